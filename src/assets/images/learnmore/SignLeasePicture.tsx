/*
 * Draws a sheet with three text lines, a signature stroke and a pen as fixed vector shapes, with
 * no props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

import { LEARN_MORE_PICTURE_SIZE } from './size';

/** The second Learn More picture: a lease with a pen signing it. */
export function SignLeasePicture() {
  // The pen comes last so that it lies over the sheet: the sheet ends at x 64, and the pen runs
  // from x 54 inside it to x 79 outside. The signature needs its fill set to none, as an open path
  // would otherwise be filled with black.
  return (
    <Svg width={LEARN_MORE_PICTURE_SIZE} height={LEARN_MORE_PICTURE_SIZE} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={palette.lightGreen} />
      <Rect
        x={26}
        y={20}
        width={38}
        height={52}
        rx={3}
        fill={palette.white}
        stroke={palette.green}
        strokeWidth={3}
      />
      <Rect x={32} y={30} width={26} height={3} rx={1.5} fill={palette.paleGreen} />
      <Rect x={32} y={38} width={26} height={3} rx={1.5} fill={palette.paleGreen} />
      <Rect x={32} y={46} width={18} height={3} rx={1.5} fill={palette.paleGreen} />
      <Path
        d="M32 62 C36 56 40 66 44 60"
        stroke={palette.fontGreen}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M56 66 L74 44 L79 49 L61 71 L54 73 Z"
        fill={palette.yellow}
        stroke={palette.fontGreen}
        strokeWidth={2}
      />
    </Svg>
  );
}
