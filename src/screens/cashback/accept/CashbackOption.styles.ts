/*
 * Styles the amount block of one option. The suffix is nested in the amount text, so it inherits
 * the line height it does not set itself.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

/**
 * Fills the rest of the radio row beside the mark.
 */
export const Root = styled.View`
  flex: 1;
  min-height: 68px;
  justify-content: center;
`;

export const Amount = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.fontGreen};
`;

export const Suffix = styled.Text`
  ${Circular400};
  font-size: 16px;
  color: ${palette.black};
`;

export const Line = styled.Text`
  margin-top: 2px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;
