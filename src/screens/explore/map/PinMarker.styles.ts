import { styled } from 'styled-components/native';

import { Circular700 } from '@/components';
import { shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

export const Frame = styled.View`
  padding: 18px 6px 6px 6px;
  background-color: transparent;
`;

export const Bubble = styled.View<{ $color: string; $androidBorder: boolean }>`
  flex-direction: row;
  align-items: center;
  border-radius: 20px;
  padding: 4px 8px;
  background-color: ${({ $color }) => $color};
  border-width: ${({ $androidBorder }) => ($androidBorder ? '0.5px' : '0px')};
  border-color: rgba(42, 52, 58, 0.1);
`;

export const bubbleShadow = shadow;

/** The colour of what a bubble holds: white on the selected (green) bubble, else dark. */
export const priceColor = (selected: boolean): string => (selected ? palette.white : palette.black);

export const Price = styled.Text<{ $selected: boolean }>`
  ${Circular700};
  font-size: 14px;
  line-height: 20px;
  color: ${({ $selected }) => priceColor($selected)};
`;

export const HeartSpace = styled.View`
  margin-left: 5px;
`;
