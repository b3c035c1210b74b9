import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

/** Window rows of a building: x of the first column, the columns, and the rows' y values. */
function windows(x: number, columns: number, rows: readonly number[], color: string) {
  return rows.flatMap((y) =>
    Array.from({ length: columns }, (_, column) => (
      <Rect
        key={`${x}-${y}-${column}`}
        x={x + column * 14}
        y={y}
        width={8}
        height={10}
        rx={1.5}
        fill={color}
      />
    )),
  );
}

const LIT = '#FFE3A3';
const DARK = '#E8F3EE';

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
        {windows(18, 4, [162, 182, 202, 222, 242], DARK)}
        <Rect x={86} y={110} width={64} height={190} rx={3} fill={palette.inquiryGreen} />
        <Rect x={96} y={98} width={44} height={14} rx={2} fill={palette.inquiryGreen} />
        {windows(95, 4, [124, 144, 164, 184, 204, 224], LIT)}
        <Rect x={158} y={80} width={78} height={220} rx={3} fill={palette.green} />
        {windows(168, 5, [94, 114, 134, 154, 174, 194, 214], DARK)}
        <Rect x={244} y={130} width={62} height={170} rx={3} fill={palette.inquiryGreen} />
        {windows(253, 4, [144, 164, 184, 204, 224], LIT)}
        <Rect x={314} y={168} width={70} height={132} rx={3} fill={palette.paleGreen} />
        {windows(324, 4, [180, 200, 220, 240], DARK)}
      </G>

      <Rect x={0} y={246} width={390} height={54} fill={palette.selectionGreen} />
      <Rect x={36} y={228} width={6} height={20} fill={palette.fontGreen} />
      <Circle cx={39} cy={222} r={16} fill={palette.inquiryGreen} />
      <Rect x={348} y={230} width={6} height={18} fill={palette.fontGreen} />
      <Circle cx={351} cy={224} r={14} fill={palette.inquiryGreen} />
    </Svg>
  );
}
