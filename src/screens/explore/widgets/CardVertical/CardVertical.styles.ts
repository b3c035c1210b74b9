import { styled } from 'styled-components/native';

import { Circular400, Circular500, Circular700 } from '@/components/foundations/fonts';
import { CARD_HEIGHT, CARD_WIDTH_VERTICAL, CARD_WIDTH_VERTICAL_SMALL, shadow } from '@/utils/cards';
import { palette } from '@/utils/palette';

export const PHOTO_HEIGHT = 162;

/** A card that fills its list keeps the phone card's margins: 10 on each side. */
export const Root = styled.View<{ $small: boolean; $fill: boolean }>`
  height: ${CARD_HEIGHT}px;
  ${({ $small, $fill }) =>
    $fill
      ? 'align-self: stretch; margin: 10px;'
      : `width: ${$small ? CARD_WIDTH_VERTICAL_SMALL : CARD_WIDTH_VERTICAL}px; margin: ${$small ? '0 20px 0 0' : '10px 0 10px 10px'};`}
  border-radius: 8px;
  background-color: ${palette.white};
`;

/** The pressable part of the card: everything but the controls laid over it. */
export const CardPress = styled.TouchableOpacity`
  flex: 1;
  border-radius: 8px;
`;

export const Frame = styled.View`
  flex: 1;
  border-radius: 8px;
  background-color: ${palette.white};
  shadow-color: ${shadow.shadowColor};
  shadow-opacity: ${shadow.shadowOpacity};
  shadow-radius: ${shadow.shadowRadius}px;
  elevation: ${shadow.elevation};
`;

export const Photo = styled.Image`
  width: 100%;
  height: ${PHOTO_HEIGHT}px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${palette.imageBackground};
`;

export const PhotoPlaceholder = styled.View`
  width: 100%;
  height: ${PHOTO_HEIGHT}px;
  border-top-left-radius: 8px;
  border-top-right-radius: 8px;
  background-color: ${palette.imageBackground};
`;

/** The card's own controls, laid over the card beside its pressable part (never inside it). */
export const Panel = styled.View`
  position: absolute;
  top: 240px;
  right: 2px;
  flex-direction: row;
  gap: 4px;
  z-index: 1;
  elevation: ${shadow.elevation};
`;

export const Body = styled.View`
  padding: 10px 16px 0;
  gap: 2px;
`;

export const Title = styled.Text`
  ${Circular700};
  font-size: 18px;
  line-height: 24px;
  color: ${palette.black};
`;

export const Label = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
`;

export const Rent = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Strong = styled.Text`
  ${Circular700};
`;

export const EligibilityRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
  padding-right: 96px;
`;

export const Eligibility = styled.Text<{ $eligible: boolean }>`
  ${Circular500};
  font-size: 14px;
  line-height: 20px;
  color: ${({ $eligible }) => ($eligible ? palette.green : palette.grey)};
`;

export const TourBadge = styled.View`
  position: absolute;
  top: 10px;
  right: 10px;
  padding: 4px 10px;
  border-radius: 12px;
  background-color: ${palette.lightBlue};
`;

export const TourText = styled.Text`
  ${Circular500};
  font-size: 12px;
  line-height: 16px;
  color: ${palette.blue};
`;

/** The white box of the dislike control. */
export const ControlBox = styled.Pressable`
  width: 42px;
  height: 42px;
  border-radius: 6px;
  align-items: center;
  justify-content: center;
  background-color: ${palette.white};
`;
