/*
 * Draws a labelled box with a coin in front of it as fixed vector shapes, with no props or state.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/utils/palette';

import { PICTURE_SIZE } from './size';

/** The third onboarding picture: a moving box and a reward coin. */
export function RewardPicture() {
  // The coin follows the box because it overlaps the lid and the right edge, reaching left to x
  // 154 while the front ends at x 174. The sign's y is its baseline, not its middle, so it sits 14
  // units below the coin's centre at y 104.
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 280 280">
      <Circle cx={140} cy={140} r={130} fill={palette.selectionGreen} />
      <Circle cx={140} cy={140} r={104} fill={palette.lightGreen} />
      <Rect x={64} y={124} width={110} height={88} rx={4} fill="#D9A866" />
      <Path d="M64 124 L84 98 H194 L174 124 Z" fill="#E8BE84" />
      <Rect x={110} y={124} width={18} height={88} fill="#C48F4C" />
      <Rect x={82} y={178} width={40} height={12} rx={2} fill={palette.white} opacity={0.8} />
      <Circle cx={194} cy={104} r={40} fill={palette.yellow} />
      <Circle cx={194} cy={104} r={30} fill="none" stroke="#F2B23E" strokeWidth={4} />
      <SvgText
        x={194}
        y={118}
        fontSize={40}
        fontWeight="700"
        fill={palette.fontGreen}
        textAnchor="middle"
      >
        $
      </SvgText>
    </Svg>
  );
}
