/*
 * Draws the deletion banner as one strip 50 high and as wide as its parent, with `space-between`
 * pushing the text to the left and the green action to the right.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  width: 100%;
  height: 50px;
  margin-bottom: 16px;
  padding: 0 16px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  border-radius: 8px;
  background-color: ${palette.border};
`;

export const Text = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Undo = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.green};
`;
