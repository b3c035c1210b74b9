/*
 * Styles of the building's text card: a bordered box with centred lines, the eligibility line in
 * green at its top.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const Card = styled.View`
  margin-top: 24px;
  padding: 16px;
  align-items: center;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${palette.lightGrey};
`;

export const Eligible = styled.Text`
  margin-bottom: 8px;
  ${Circular700};
  font-size: 14px;
  color: ${palette.fontGreen};
  text-align: center;
`;

export const Name = styled.Text`
  ${Circular700};
  font-size: 18px;
  line-height: 24px;
  color: ${palette.black};
  text-align: center;
`;

/**
 * Used for both the rents and the address; the top margin sets each off from the line above.
 */
export const Line = styled.Text`
  margin-top: 4px;
  ${Circular400};
  font-size: 14px;
  line-height: 18px;
  color: ${palette.black};
  text-align: center;
`;
