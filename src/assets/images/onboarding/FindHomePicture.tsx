/*
 * Draws a house with a magnifying glass over its right side as fixed vector shapes, with no props
 * or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

import { PICTURE_SIZE } from './size';

/** The first onboarding picture: a house under a magnifying glass. */
export function FindHomePicture() {
  // The glass is drawn last so that the house shows through it. Its ring has radius 34 and stroke
  // 10, so it covers radii 29 to 39, and the half-clear disc of radius 29 just fills the hole; a
  // change to the radius or stroke has to be matched in the disc.
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 280 280">
      <Circle cx={140} cy={140} r={130} fill={palette.selectionGreen} />
      <Circle cx={140} cy={140} r={104} fill={palette.lightGreen} />
      <Path d="M70 150 L130 98 L190 150 Z" fill={palette.green} />
      <Rect x={82} y={148} width={96} height={72} rx={4} fill={palette.white} />
      <Rect x={118} y={180} width={24} height={40} rx={3} fill={palette.inquiryGreen} />
      <Rect x={92} y={162} width={18} height={18} rx={2} fill={palette.yellow} />
      <Rect x={150} y={162} width={18} height={18} rx={2} fill={palette.yellow} />
      <Rect x={160} y={104} width={12} height={30} fill={palette.fontGreen} />
      <Circle cx={188} cy={172} r={34} fill="none" stroke={palette.black} strokeWidth={10} />
      <Circle cx={188} cy={172} r={29} fill={palette.white} opacity={0.45} />
      <Path d="M212 198 L240 226" stroke={palette.black} strokeWidth={14} strokeLinecap="round" />
    </Svg>
  );
}
