/*
 * Styles for a floor plan card of fixed width, made to stand in a sideways row.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

export const CARD_WIDTH = 230;

export const Root = styled.View`
  width: ${CARD_WIDTH}px;
  margin-right: 12px;
  padding: 16px;
  border-radius: 8px;
  border-width: 1px;
  border-color: ${palette.border};
`;

export const Price = styled.Text`
  ${Circular700};
  font-size: 20px;
  line-height: 26px;
  color: ${palette.black};
`;

/**
 * Sets the size for the room parts and separators nested in it, which inherit it and add only font
 * and colour.
 */
export const Rooms = styled.Text`
  margin-top: 6px;
  font-size: 14px;
  line-height: 20px;
`;

export const RoomPart = styled.Text`
  ${Circular400};
  color: ${palette.grey500};
`;

export const Separator = styled.Text`
  ${Circular400};
  color: ${palette.black};
`;

export const ButtonPlace = styled.View`
  flex-direction: row;
  margin-top: 16px;
`;
