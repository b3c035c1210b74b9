/*
 * Styles the placeholder column; the top padding is a percentage of the width, so it doesn't grow
 * with the screen's height.
 */
import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex: 1;
  align-items: center;
  padding-top: 20%;
  background-color: ${palette.white};
`;

export const Text = styled.Text`
  ${Circular700};
  width: 70%;
  margin-top: 16px;
  font-size: 20px;
  line-height: 24px;
  text-align: center;
  color: ${palette.black};
`;
