/*
 * Draws five 200-unit pictures in green and white, each built from a pale disc at the back towards
 * the details in front. Source order is paint order, so moving a shape can hide another. Halo is
 * imported from the start's marks, which load earlier; an import in the other direction would pull
 * these pictures into the start. The colours are fixed, and the caller's props override only what
 * the root sets.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';
import { Halo } from '@/components/icons/drawings/start/marks';

import { ICON_GREEN, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// The 200 x 200 pictures of warnings and empty states.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The vertical bar runs from y 66 to 134 and so sticks out above and below the curve, which spans
 * 75.5 to 123. The two outer arcs mirror each other through the centre: (30, 64) answers to (170,
 * 136).
 */
export function CashbackIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Halo />
      <Circle cx={100} cy={100} r={58} fill={ICON_GREEN} />
      <Circle cx={100} cy={100} r={46} stroke={ICON_WHITE} strokeWidth={3} strokeOpacity={0.5} />
      <Path
        d="M114 83c-3-5-8-7.5-14-7.5-8 0-14 4.5-14 11 0 15.5 30 8.5 30 24.5 0 7-6.5 12-16 12-6.5 0-12-3-15-8M100 66v68"
        stroke={ICON_WHITE}
        strokeWidth={7}
        {...round}
      />
      <Path
        d="M30 64a80 80 0 0 1 30-30M170 136a80 80 0 0 1-30 30"
        stroke={ICON_GREEN}
        strokeWidth={6}
        {...round}
      />
    </DrawingRoot>
  );
}

/**
 * The tick badge comes after the sheet because it covers the sheet's lower right corner at (142,
 * 160).
 */
export function LeasesIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Halo />
      <Rect
        x={58}
        y={34}
        width={84}
        height={126}
        rx={10}
        fill={ICON_WHITE}
        stroke={ICON_GREEN}
        strokeWidth={5}
      />
      <Path
        d="M76 66h48M76 86h48M76 106h30"
        stroke={ICON_GREEN}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={138} cy={146} r={24} fill={ICON_GREEN} />
      <Path d="M127 146l8 8 15-16" stroke={ICON_WHITE} strokeWidth={6} {...round} />
    </DrawingRoot>
  );
}

/**
 * The clip is centred on the board's top edge (28 + 12 = 40) and is painted later, so it hides the
 * stroke there. The board has no fill and lets the pale disc show through.
 */
export function RequestsIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Circle cx={100} cy={100} r={96} fill={ICON_GREEN} fillOpacity={0.08} />
      <Rect x={54} y={40} width={92} height={126} rx={12} stroke={ICON_GREEN} strokeWidth={6} />
      <Rect x={78} y={28} width={44} height={24} rx={6} fill={ICON_GREEN} />
      <Path
        d="M76 84h48M76 108h48M76 132h28"
        stroke={ICON_GREEN}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </DrawingRoot>
  );
}

/**
 * The outlined person comes first so that the solid one stands in front where the shoulders
 * overlap, between x 92 and 116. Each pair of shoulders is a half circle centred under its head:
 * 36 + 40 = 76.
 */
export function ReferralsIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Halo />
      <Circle cx={128} cy={78} r={20} fill={ICON_WHITE} stroke={ICON_GREEN} strokeWidth={5} />
      <Path
        d="M92 152a36 36 0 0 1 72 0z"
        fill={ICON_WHITE}
        stroke={ICON_GREEN}
        strokeWidth={5}
        {...round}
      />
      <Circle cx={76} cy={84} r={22} fill={ICON_GREEN} />
      <Path d="M36 160a40 40 0 0 1 80 0z" fill={ICON_GREEN} />
    </DrawingRoot>
  );
}

/**
 * The star's corners alternate between 30 and 12 units from (100, 100); keep both distances when
 * redrawing it, or the points turn uneven.
 */
export function RecommendationIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Halo />
      <Rect
        x={50}
        y={40}
        width={100}
        height={120}
        rx={12}
        fill={ICON_WHITE}
        stroke={ICON_GREEN}
        strokeWidth={5}
      />
      <Path
        d="M100 70l7.05 20.29 21.48.44-17.12 12.98 6.22 20.56L100 112l-17.63 12.27 6.22-20.56-17.12-12.98 21.48-.44z"
        fill={ICON_GREEN}
        {...round}
      />
      <Path d="M74 140h52" stroke={ICON_GREEN} strokeWidth={6} strokeLinecap="round" />
    </DrawingRoot>
  );
}
