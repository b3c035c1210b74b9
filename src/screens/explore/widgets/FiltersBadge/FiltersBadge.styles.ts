/*
 * Styles a pill-shaped button and the round green counter inside it. Each corner radius is half
 * its box's height (20 of 40, 10 of 20), so changing a height means changing its radius too.
 */
import { styled } from 'styled-components/native';

import { Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

export const Root = styled.Pressable`
  height: 40px;
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding: 0 8px;
  border-width: 1px;
  border-color: ${palette.border};
  border-radius: 20px;
  background-color: ${palette.white};
`;

export const Count = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.green};
`;

export const CountText = styled.Text`
  ${Circular700};
  font-size: 12px;
  line-height: 16px;
  color: ${palette.white};
`;
