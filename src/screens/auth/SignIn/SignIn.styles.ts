/*
 * Lays the sign-in screen out as a white sheet scrolling over a picture that stays in place.
 * PICTURE_HEIGHT ties the two together: it sets where the sheet starts and, with an overlap, how
 * tall the picture is.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular500 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** How much of the background picture shows above the page. */
export const PICTURE_HEIGHT = 260;

export const Root = styled.View`
  flex: 1;
  background-color: ${palette.selectionGreen};
`;

/**
 * The picture is 260 + 40 = 300 px tall while the sheet starts at 260, so 40 px run on behind it.
 * That covers the sheet's 24 px rounded corners, where Root's green would otherwise show.
 */
export const Picture = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${PICTURE_HEIGHT + 40}px;
`;

export const Scroll = styled.ScrollView`
  flex: 1;
`;

/**
 * Growing instead of having a fixed height lets the sheet fill a tall screen and still become
 * longer than a short one.
 */
export const Page = styled.View`
  flex-grow: 1;
  margin-top: ${PICTURE_HEIGHT}px;
  padding: 28px 20px 32px;
  background-color: ${palette.white};
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  align-items: stretch;
`;

export const DevLine = styled.Text`
  ${Circular400};
  font-size: 12px;
  line-height: 16px;
  color: ${palette.grey500};
  text-align: center;
  margin-top: 4px;
`;

export const Subtitle = styled.Text`
  ${Circular400};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  margin: 12px 0 8px;
`;

export const Field = styled.View`
  width: 100%;
  margin-top: 8px;
`;

export const Or = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.grey500};
  text-align: center;
  margin-top: 20px;
`;

export const Switch = styled.View`
  align-items: center;
  margin-top: 4px;
`;

export const Terms = styled.Text`
  ${Circular500};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
  text-align: center;
  margin-top: 28px;
`;

/**
 * Wrapping lets the second link drop to a new line when both do not fit side by side.
 */
export const LinkRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  flex-wrap: wrap;
`;

export const And = styled.Text`
  ${Circular500};
  font-size: 14px;
  line-height: 20px;
  color: ${palette.fontBodyGrey};
  margin: 0 4px;
`;
