import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

/** One window: a rounded rectangle 8 wide and 10 high with corners of 1.5, as path commands. */
function windowPath(x: number, y: number): string {
  const corner = 'a1.5 1.5 0 0 1';
  return (
    `M${x + 1.5} ${y}h5${corner} 1.5 1.5v7${corner} -1.5 1.5h-5` +
    `${corner} -1.5 -1.5v-7${corner} 1.5 -1.5z`
  );
}

/**
 * The window rows of a building (x of the first column, the columns, the rows' y values) as
 * one path: a single drawn element instead of one per window keeps the first screen light.
 */
function windows(x: number, columns: number, rows: readonly number[]): string {
  return rows
    .flatMap((y) => Array.from({ length: columns }, (_, column) => windowPath(x + column * 14, y)))
    .join('');
}

const LIT = '#FFE3A3';
const DARK = '#E8F3EE';

/** The windows of the five buildings, unlit and lit, from left to right. */
const DARK_WINDOWS =
  windows(18, 4, [162, 182, 202, 222, 242]) +
  windows(168, 5, [94, 114, 134, 154, 174, 194, 214]) +
  windows(324, 4, [180, 200, 220, 240]);
const LIT_WINDOWS =
  windows(95, 4, [124, 144, 164, 184, 204, 224]) + windows(253, 4, [144, 164, 184, 204, 224]);

/**
 * The picture behind the top of the sign-in screen: a skyline of apartment buildings under a
 * morning sky, drawn for the app. It fills its box and is cut at the sides on wide screens.
 */
export function SignInBackground() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 390 300"
      preserveAspectRatio="xMidYMid slice"
      testID="sign-in-background"
    >
      <Rect x={0} y={0} width={390} height={300} fill="#DDF1E8" />
      <Rect x={0} y={150} width={390} height={150} fill="#EAF6F0" />
      <Circle cx={305} cy={70} r={30} fill={palette.yellow} opacity={0.85} />
      <Path d="M40 64 q12 -14 26 0 q10 -8 20 2 h-46 z" fill={palette.white} opacity={0.9} />
      <Path d="M200 40 q14 -16 30 0 q12 -9 22 3 h-52 z" fill={palette.white} opacity={0.9} />

      <G>
        <Rect x={8} y={150} width={70} height={150} rx={3} fill={palette.paleGreen} />
        <Rect x={86} y={110} width={64} height={190} rx={3} fill={palette.inquiryGreen} />
        <Rect x={96} y={98} width={44} height={14} rx={2} fill={palette.inquiryGreen} />
        <Rect x={158} y={80} width={78} height={220} rx={3} fill={palette.green} />
        <Rect x={244} y={130} width={62} height={170} rx={3} fill={palette.inquiryGreen} />
        <Rect x={314} y={168} width={70} height={132} rx={3} fill={palette.paleGreen} />
        <Path d={DARK_WINDOWS} fill={DARK} />
        <Path d={LIT_WINDOWS} fill={LIT} />
      </G>

      <Rect x={0} y={246} width={390} height={54} fill={palette.selectionGreen} />
      <Rect x={36} y={228} width={6} height={20} fill={palette.fontGreen} />
      <Circle cx={39} cy={222} r={16} fill={palette.inquiryGreen} />
      <Rect x={348} y={230} width={6} height={18} fill={palette.fontGreen} />
      <Circle cx={351} cy={224} r={14} fill={palette.inquiryGreen} />
    </Svg>
  );
}
