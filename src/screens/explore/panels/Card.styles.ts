import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { CARD_WIDTH, MAP_CARD_HEIGHT, shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

/** The card's frame; the heart stands in it beside the pressable part, never inside it. */
export const Root = styled.View`
  flex-direction: row;
  width: ${CARD_WIDTH}px;
  height: ${MAP_CARD_HEIGHT}px;
  margin: 0 5px;
  border-radius: 4px;
  background-color: ${palette.white};
  overflow: hidden;
`;

export const cardShadow = shadow;

/** The photo and the texts: the part of the card that opens the building. */
export const CardPress = styled.Pressable`
  flex: 1;
  flex-direction: row;
`;

export const PhotoBox = styled.View`
  width: ${MAP_CARD_HEIGHT}px;
  height: ${MAP_CARD_HEIGHT}px;
  background-color: ${palette.imageBackground};
`;

export const Photo = styled.Image`
  width: 100%;
  height: 100%;
`;

export const Body = styled.View`
  flex: 1;
  padding: 10px 44px 10px 12px;
  justify-content: center;
`;

export const Name = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 20px;
  color: ${palette.black};
`;

export const Beds = styled.Text`
  ${Circular400};
  font-size: 13px;
  line-height: 18px;
  color: ${palette.grey500};
`;

export const Rent = styled.Text`
  ${Circular700};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.black};
`;

export const Eligibility = styled.Text<{ $eligible: boolean }>`
  ${Circular400};
  font-size: 12px;
  line-height: 16px;
  color: ${({ $eligible }) => ($eligible ? palette.green : palette.grey500)};
`;

export const HeartPanel = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  padding: 6px;
  background-color: ${palette.white};
`;
