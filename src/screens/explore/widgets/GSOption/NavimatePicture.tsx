/*
 * Draws a fixed vector picture in palette colours, with no props or state. Shapes are painted in
 * source order, so later ones cover earlier ones: the neck lies over the shoulders, the face over
 * the head and the pin over the headband.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

/**
 * Matches the `viewBox`, so one drawing unit is one layout unit; another size scales the whole
 * picture.
 */
export const NAVIMATE_PICTURE_SIZE = { width: 44, height: 62 } as const;

/** A locator: a person with a headset beside a map pin. */
export function NavimatePicture() {
  // The head mirrors around x = 22: eyes at 18 and 26, earpieces centred on 9.5 and 34.5.
  return (
    <Svg
      width={NAVIMATE_PICTURE_SIZE.width}
      height={NAVIMATE_PICTURE_SIZE.height}
      viewBox="0 0 44 62"
      testID="navimate-picture"
    >
      <Rect x={2} y={38} width={40} height={22} rx={11} fill={palette.green} />
      <Rect x={17} y={36} width={10} height={8} rx={3} fill={palette.selectionGreen} />
      <Circle cx={22} cy={22} r={12} fill={palette.selectionGreen} />
      <Path d="M10 22a12 12 0 0 1 24 0" fill="none" stroke={palette.fontGreen} strokeWidth={3} />
      <Rect x={7} y={19} width={5} height={9} rx={2.5} fill={palette.fontGreen} />
      <Rect x={32} y={19} width={5} height={9} rx={2.5} fill={palette.fontGreen} />
      <Path d="M34 27q0 6-8 6" fill="none" stroke={palette.fontGreen} strokeWidth={2} />
      <Circle cx={18} cy={22} r={1.6} fill={palette.black} />
      <Circle cx={26} cy={22} r={1.6} fill={palette.black} />
      <Path
        d="M18 27q4 3 8 0"
        fill="none"
        stroke={palette.black}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path d="M33 2a7 7 0 0 1 7 7c0 5-7 11-7 11s-7-6-7-11a7 7 0 0 1 7-7z" fill={palette.yellow} />
      <Circle cx={33} cy={9} r={2.6} fill={palette.white} />
    </Svg>
  );
}
