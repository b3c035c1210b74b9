/*
 * Styles the referral notice as a centred column whose title and text grow no wider than 420px.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const TitleHolder = styled.View`
  width: 100%;
  max-width: 420px;
  margin-top: 24px;
`;

export const Notice = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 24px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  max-width: 420px;
  margin-top: 12px;
`;

/**
 * Changes only font and colour; size and line height come from the Notice around it.
 */
export const Choice = styled.Text`
  ${Circular700};
  color: ${palette.black};
`;
