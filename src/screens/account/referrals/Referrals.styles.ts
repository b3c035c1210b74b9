/*
 * Holds the text and layout pieces of the referral programme screen: headings, grey body copy, and
 * numbered rows in which a square badge sits beside a line of text.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const PageHeading = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 24px;
  color: ${palette.black};
`;

export const BodyText = styled.Text`
  margin-top: 8px;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontGrey};
`;

/**
 * Sets the font alone, so inside BodyText it keeps that text's size, line height and colour.
 */
export const BoldText = styled.Text`
  ${Circular700};
`;

export const SectionTitle = styled.Text`
  margin-top: 24px;
  margin-bottom: 8px;
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Option = styled.View`
  margin-top: 8px;
  flex-direction: row;
  align-items: center;
`;

export const StepNumber = styled.View`
  width: 24px;
  height: 24px;
  margin-right: 12px;
  align-items: center;
  justify-content: center;
  border-radius: 4px;
  background-color: ${palette.green};
`;

export const StepNumberText = styled.Text`
  ${Circular700};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.white};
`;

/**
 * Takes the width left beside the badge and its 12px margin, so a long step wraps inside the row.
 */
export const StepText = styled.Text`
  flex: 1;
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const ButtonPlace = styled.View`
  margin-top: 16px;
`;
