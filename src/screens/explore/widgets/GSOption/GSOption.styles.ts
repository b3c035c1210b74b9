/*
 * Lays out the guided-search card as one row in a light green bordered box. The text column takes
 * the spare width, so long lines wrap instead of pushing the arrow out.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  margin-top: 20px;
  padding: 12px 12px 12px 16px;
  border-width: 1px;
  border-color: ${palette.inquiryGreen};
  border-radius: 8px;
  background-color: ${palette.backgroundLightGreen};
`;

export const TextColumn = styled.View`
  flex: 1;
  gap: 4px;
`;

export const Title = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Line = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;
