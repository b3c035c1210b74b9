/*
 * Lays out the filters form: a scrolling column of bordered blocks, with the two stacked buttons
 * kept apart from it. The heart is positioned absolutely with a negative `top`, so it is drawn
 * outside the root's own box.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components/foundations/fonts';
import { palette } from '@/utils/palette';

/** Above the modal's header, so the heart can stand in it. */
export const Root = styled.View`
  flex: 1;
  z-index: 1001;
`;

/** The saved-search heart, over the header left of its cross. */
export const HeartPlace = styled.View`
  position: absolute;
  top: -54px;
  right: 70px;
  z-index: 1002;
`;

export const Content = styled.ScrollView`
  flex: 1;
`;

export const Block = styled.View`
  padding: 16px 20px;
  border-bottom-width: 1px;
  border-bottom-color: ${palette.border};
  gap: 12px;
`;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: flex-end;
  gap: 12px;
`;

/**
 * Equal flex shares keep both price fields the same width, whatever room the dash takes.
 */
export const PriceField = styled.View`
  flex: 1;
`;

export const PriceLabel = styled.Text`
  ${Circular400};
  font-size: 14px;
  line-height: 20px;
  margin-bottom: 4px;
  color: ${palette.grey500};
`;

/**
 * The row aligns its children to the bottom, so the tall line box lifts the dash off the lower
 * edge.
 */
export const Dash = styled.Text`
  line-height: 56px;
  ${Circular400};
  font-size: 16px;
  color: ${palette.black};
`;

export const RowLine = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

/**
 * Takes the spare width, which pushes a switch after it to the right edge.
 */
export const RowLabel = styled.Text`
  ${Circular400};
  flex: 1;
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Caption = styled.Text`
  ${Circular700};
  font-size: 16px;
  line-height: 22px;
  color: ${palette.black};
`;

export const Buttons = styled.View`
  width: 100%;
  gap: 8px;
`;
