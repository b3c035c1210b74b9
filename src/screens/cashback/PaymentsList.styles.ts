/*
 * Styles for the grey note above the payments switch and the spacing over the rows.
 */
import { styled } from 'styled-components/native';

import { Circular400 } from '@/components';
import { palette } from '@/utils/palette';

export const Note = styled.Text`
  margin: 24px 0 16px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.grey500};
  text-align: center;
`;

export const Rows = styled.View`
  margin-top: 8px;
`;
