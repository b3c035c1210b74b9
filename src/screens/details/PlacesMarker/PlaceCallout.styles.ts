/*
 * Styles for a map callout: a bordered box holding the photo and text lines, with a small triangle
 * under it.
 */
import { styled } from 'styled-components/native';

import { Circular400, Circular700 } from '@/components';
import { palette } from '@/utils/palette';

/**
 * Root, box and photo share this width, so the three change together.
 */
export const CALLOUT_WIDTH = 200;

export const Root = styled.View`
  width: ${CALLOUT_WIDTH}px;
  align-items: center;
`;

/**
 * The hidden overflow cuts the photo's upper corners to the box's radius.
 */
export const Box = styled.View`
  width: ${CALLOUT_WIDTH}px;
  border-radius: 8px;
  overflow: hidden;
  padding-bottom: 8px;
  border-width: 1px;
  border-color: ${palette.border};
  background-color: ${palette.white};
`;

export const Photo = styled.Image`
  width: ${CALLOUT_WIDTH}px;
  height: 80px;
  background-color: ${palette.imageBackground};
`;

export const Name = styled.Text`
  ${Circular700};
  margin: 8px 10px 0 10px;
  font-size: 14px;
  line-height: 18px;
  color: ${palette.black};
`;

export const Category = styled.Text`
  ${Circular400};
  margin: 2px 10px 0 10px;
  font-size: 12px;
  line-height: 16px;
  color: ${palette.fontBodyGrey};
`;

export const RatingRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 4px 10px 0 10px;
`;

export const RatingNumber = styled.Text`
  ${Circular400};
  margin-right: 4px;
  font-size: 12px;
  line-height: 16px;
  color: ${palette.black};
`;

/**
 * A box of no size is drawn by its borders alone: with the left and right ones transparent, the
 * top one leaves a white triangle pointing down, 16 wide and 8 high.
 */
export const Triangle = styled.View`
  width: 0px;
  height: 0px;
  border-left-width: 8px;
  border-right-width: 8px;
  border-top-width: 8px;
  border-left-color: transparent;
  border-right-color: transparent;
  border-top-color: ${palette.white};
`;
