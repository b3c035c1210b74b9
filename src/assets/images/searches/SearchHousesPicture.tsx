/*
 * Draws two houses and a magnifying glass as fixed vector shapes, at a size written here and not
 * shared.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

/** The empty saved-searches picture: two houses under a magnifying glass. */
export function SearchHousesPicture() {
  // Each roof line follows its white wall shape and runs past it on both sides, from x 22 to 82
  // over walls from 28 to 76, to form the eaves. The glass comes last, as its ring reaches down to
  // y 69 and touches the right roof's peak at y 68.
  return (
    <Svg width={160} height={140} viewBox="0 0 160 140">
      <Circle cx={80} cy={72} r={64} fill={palette.lightGreen} />
      <Path d="M28 84 L52 62 L76 84 V116 H28 Z" fill={palette.white} />
      <Path d="M22 88 L52 58 L82 88" fill="none" stroke={palette.green} strokeWidth={5} />
      <Rect x={45} y={96} width={14} height={20} rx={2} fill={palette.paleGreen} />
      <Path d="M84 90 L104 72 L124 90 V116 H84 Z" fill={palette.white} />
      <Path d="M79 94 L104 68 L129 94" fill="none" stroke={palette.paleGreen} strokeWidth={5} />
      <Rect x={97} y={100} width={12} height={16} rx={2} fill={palette.green} />
      <Circle cx={104} cy={44} r={22} fill="none" stroke={palette.black} strokeWidth={6} />
      <Circle cx={104} cy={44} r={17} fill={palette.white} opacity={0.6} />
      <Path d="M120 60 L138 78" stroke={palette.black} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
