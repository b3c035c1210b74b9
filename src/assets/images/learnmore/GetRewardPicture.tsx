/*
 * Draws a box with a coin in front of it as fixed vector shapes, with no props or state.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { palette } from '@/utils/palette';

import { LEARN_MORE_PICTURE_SIZE } from './size';

/** The third Learn More picture: a moving box and a reward coin. */
export function GetRewardPicture() {
  // Shapes paint in the order written, so the coin has to come after the box: its circle spans x
  // 48 to 80 and y 20 to 52, over the box's top right corner at (58, 44).
  return (
    <Svg width={LEARN_MORE_PICTURE_SIZE} height={LEARN_MORE_PICTURE_SIZE} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={46} fill={palette.lightGreen} />
      <Rect x={18} y={44} width={40} height={30} rx={2} fill="#D9A866" />
      <Path d="M18 44 L25 35 H65 L58 44 Z" fill="#E8BE84" />
      <Rect x={34} y={44} width={8} height={30} fill="#C48F4C" />
      <Circle cx={64} cy={36} r={16} fill={palette.yellow} />
      <Circle cx={64} cy={36} r={12} fill="none" stroke="#F2B23E" strokeWidth={2} />
      <SvgText
        x={64}
        y={42}
        fontSize={17}
        fontWeight="700"
        fill={palette.fontGreen}
        textAnchor="middle"
      >
        $
      </SvgText>
    </Svg>
  );
}
