/*
 * Draws a fixed-size square picture from vector shapes on a 96-unit grid, which the shared size
 * constant scales without changing the coordinates.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

import { LEARN_MORE_PICTURE_SIZE } from './size';

/** The first Learn More picture: a building under a magnifying glass. */
export function FindPlacePicture() {
  // Later shapes paint over earlier ones, so the lens must follow the building it overlaps. The
  // handle starts 9 units right of and below the lens centre, about 12.7 away, which lies inside
  // the ring's 11 to 15 unit stroke and leaves no gap.
  return (
    <Svg width={LEARN_MORE_PICTURE_SIZE} height={LEARN_MORE_PICTURE_SIZE} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={palette.lightGreen} />
      <Rect x={22} y={30} width={30} height={40} rx={2} fill={palette.green} />
      <Rect x={27} y={36} width={6} height={6} fill={palette.yellow} />
      <Rect x={41} y={36} width={6} height={6} fill={palette.white} />
      <Rect x={27} y={48} width={6} height={6} fill={palette.white} />
      <Rect x={41} y={48} width={6} height={6} fill={palette.yellow} />
      <Rect x={33} y={60} width={8} height={10} fill={palette.fontGreen} />
      <Circle
        cx={60}
        cy={52}
        r={13}
        fill={palette.white}
        stroke={palette.fontGreen}
        strokeWidth={4}
      />
      <Path d="M69 61 L78 70" stroke={palette.fontGreen} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
