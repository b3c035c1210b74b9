/*
 * Styles the empty-result card, which floats over the map without taking room in its layout.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

/**
 * A left offset of 3% and a width of 94% leave 3% on the right, which centres the card.
 */
export const Card = styled.View`
  position: absolute;
  top: 120px;
  left: 3%;
  width: 94%;
  height: 78px;
  padding: 12px 16px;
  border-radius: 4px;
  background-color: ${palette.white};
  z-index: 5;
`;

export const cardShadow = shadow;

export const Heading = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 24px;
  color: ${palette.black};
`;

export const Line = styled.Text`
  ${Circular400};
  margin-top: 4px;
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

/**
 * Nested in `Line`, it inherits that text's size.
 */
export const Link = styled.Text`
  ${Circular700};
  color: ${palette.green};
  text-decoration-line: underline;
`;
