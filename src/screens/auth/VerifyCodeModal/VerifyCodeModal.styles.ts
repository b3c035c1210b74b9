/*
 * Styled pieces for the modal's body, from the destination lines down to the done mark. They hold
 * layout and type only; which of them appear is decided by the component that renders them.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Content = styled.View`
  width: 100%;
  max-width: 420px;
  align-self: center;
  align-items: center;
`;

export const SentTo = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  margin-top: 12px;
`;

export const Destination = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
  text-align: center;
`;

/**
 * Sets no height of its own: the body renders a single space here when no countdown runs, which
 * keeps the line's 20px and the buttons below in place.
 */
export const CountdownLine = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  margin-bottom: 16px;
`;

/**
 * Sets no font size, so inside the countdown line it inherits 14px.
 */
export const Bold = styled.Text`
  ${Circular700};
  color: ${palette.black};
`;

export const ResendHolder = styled.View`
  width: 160px;
`;

export const Question = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  margin-top: 32px;
`;

export const ChoiceRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  flex-wrap: wrap;
  gap: 8px;
  margin-top: 8px;
`;

export const Or = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const DoneHolder = styled.View`
  margin-top: 48px;
  align-items: center;
`;
