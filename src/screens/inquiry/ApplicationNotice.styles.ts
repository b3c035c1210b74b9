/*
 * Text styles of the application notice, where `Bold` runs are nested inside `Paragraph`.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Paragraph = styled.Text`
  margin-bottom: 20px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

/**
 * Sets the font only; size and colour come from the surrounding `Paragraph`.
 */
export const Bold = styled.Text`
  ${Circular700};
`;
