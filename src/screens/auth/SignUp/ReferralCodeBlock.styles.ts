/*
 * Lays out the applied referral code as a green-bordered row: a text column that takes the free
 * width, with room for an icon after it. The column is itself pressable, and its label and code
 * wrap onto another line when they don't fit side by side.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Root = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 12px 12px 12px 16px;
  border-width: 1px;
  border-radius: 4px;
  border-color: ${palette.green};
  background-color: ${palette.selectionGreen};
`;

export const Texts = styled.Pressable`
  flex: 1;
`;

export const Row = styled.View`
  flex-direction: row;
  align-items: center;
  flex-wrap: wrap;
`;

export const Label = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  margin-right: 6px;
`;

export const Code = styled.Text`
  ${Circular700};
  margin-left: 4px;
  font-size: 16px;
  line-height: 22px;
  color: ${palette.green};
`;

export const Applied = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
  margin-top: 2px;
`;
