/*
 * Draws the wordmark as vector shapes plus live text, and exports its size along with it.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { palette } from '@/utils/palette';

/** The partner's colour wordmark, 300 × 36: a round mark and the name. */
export const ZELV_LOGO_SIZE = { width: 300, height: 36 } as const;

const MARK_BLUE = '#1E4FD8';
const MARK_ORANGE = '#FF8A3D';

/**
 * The view box repeats 300 by 36 as plain text, so a new ZELV_LOGO_SIZE scales the drawing instead
 * of widening its canvas. The round mark ends at x 35 and the name starts at x 44, which leaves a
 * gap of 9.
 */
export function ZelvLogoColor() {
  return (
    <Svg
      width={ZELV_LOGO_SIZE.width}
      height={ZELV_LOGO_SIZE.height}
      viewBox="0 0 300 36"
      accessibilityLabel="Zelvio"
    >
      <Circle cx={18} cy={18} r={17} fill={MARK_BLUE} />
      <Path
        d="M10 11 H26 L12 25 H26"
        fill="none"
        stroke={palette.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={28} cy={8} r={4} fill={MARK_ORANGE} />
      <SvgText
        x={44}
        y={28}
        fontSize={28}
        fontWeight="700"
        fontFamily="Helvetica, Arial, sans-serif"
        fill={MARK_BLUE}
        letterSpacing={1}
      >
        Zelvio
      </SvgText>
    </Svg>
  );
}
