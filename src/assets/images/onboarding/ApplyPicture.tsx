/*
 * Draws a clipped sheet with four grey text lines and a round badge as fixed vector shapes, with
 * no props or state.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/palette';

import { PICTURE_SIZE } from './size';

/** The second onboarding picture: an application form with a check mark. */
export function ApplyPicture() {
  // The badge follows the sheet so that it covers the corner: its circle spans x 152 to 220 and y
  // 162 to 230, around the sheet's corner at (192, 212). The text lines start 16 units inside the
  // sheet, and the widest ends 16 units short of its right edge.
  return (
    <Svg width={PICTURE_SIZE} height={PICTURE_SIZE} viewBox="0 0 280 280">
      <Circle cx={140} cy={140} r={130} fill={palette.selectionGreen} />
      <Circle cx={140} cy={140} r={104} fill={palette.lightGreen} />
      <Rect x={88} y={62} width={104} height={150} rx={8} fill={palette.white} />
      <Rect x={112} y={52} width={56} height={22} rx={6} fill={palette.green} />
      <Rect x={104} y={94} width={72} height={8} rx={4} fill={palette.grey100} />
      <Rect x={104} y={114} width={56} height={8} rx={4} fill={palette.grey100} />
      <Rect x={104} y={134} width={64} height={8} rx={4} fill={palette.grey100} />
      <Rect x={104} y={154} width={40} height={8} rx={4} fill={palette.grey100} />
      <Circle cx={186} cy={196} r={34} fill={palette.green} />
      <Path
        d="M170 196 L182 208 L204 184"
        fill="none"
        stroke={palette.white}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
