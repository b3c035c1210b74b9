/*
 * Lays out the referred contacts list: rows of a fixed 60px height, text centred vertically, with
 * a line underneath.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Row = styled.View`
  height: 60px;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
`;

export const RowText = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;
