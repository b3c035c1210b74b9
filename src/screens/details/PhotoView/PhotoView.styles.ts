/*
 * Styles the photo, which fills the space the header leaves, and its counter.
 */
import { styled } from 'styled-components/native';

import { Circular500 } from '@/components';
import { palette } from '@/utils/palette';

export const Picture = styled.Image`
  flex: 1;
  width: 100%;
`;

export const Counter = styled.Text`
  ${Circular500};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;
