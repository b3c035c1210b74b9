/*
 * Draws small line icons as components that put default size and fill on the root and then let the
 * caller's props override them. The shapes take the current colour, except in the shield, which
 * keeps ICON_SHIELD. There is no viewBox on the roots, so coordinates are units of the default
 * canvas. The shared round object gives paths rounded ends and corners.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_SHIELD } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Small marks beside texts: places, buildings, beds, connectivity and status.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The inner ring shares its centre, (9, 7.25), with the arc of the pin's head. The opacity is set
 * on both shapes, so the mark shows fainter than the text colour it follows.
 */
export function LocationIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path
        d="M9 16s5.25-4.6 5.25-8.75a5.25 5.25 0 0 0-10.5 0C3.75 11.4 9 16 9 16z"
        stroke="currentColor"
        strokeOpacity={0.75}
        strokeWidth={1.5}
        {...round}
      />
      <Circle
        cx={9}
        cy={7.25}
        r={1.9}
        stroke="currentColor"
        strokeOpacity={0.75}
        strokeWidth={1.5}
      />
    </DrawingRoot>
  );
}

/**
 * The ellipse's vertical radius equals the circle's radius of 9, so the meridian meets the outline
 * exactly at the poles.
 */
export function GlobeIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke="currentColor" strokeOpacity={0.35} strokeWidth={1.5} />
      <Ellipse
        cx={12}
        cy={12}
        rx={4}
        ry={9}
        stroke="currentColor"
        strokeOpacity={0.35}
        strokeWidth={1.5}
      />
      <Path d="M3 12h18" stroke="currentColor" strokeOpacity={0.35} strokeWidth={1.5} />
    </DrawingRoot>
  );
}

/**
 * The last two windows are zero-length lines (v0). They show as dots only because of the round
 * caps; with SVG's default butt caps they would vanish.
 */
export function BuildingIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path
        d="M5 21V4h10v17M15 9h4v12M3 21h18"
        stroke="currentColor"
        strokeWidth={1.5}
        {...round}
      />
      <Path
        d="M8 7.5h1M11 7.5h1M8 11h1M11 11h1M8 14.5h1M11 14.5h1M17 12.5v0M17 16v0"
        stroke="currentColor"
        strokeWidth={1.5}
        {...round}
      />
    </DrawingRoot>
  );
}

export function LocationBigIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={20} height={20} fill="none" {...props}>
      <Path
        d="M10 18.25s6.25-5.4 6.25-10.25a6.25 6.25 0 0 0-12.5 0c0 4.85 6.25 10.25 6.25 10.25z"
        stroke="currentColor"
        strokeWidth={1.5}
        {...round}
      />
      <Circle cx={10} cy={8} r={2.25} fill="currentColor" />
    </DrawingRoot>
  );
}

/**
 * The blanket's outline ends at (9, 12.5), on the mattress line, which closes the shape without
 * drawing that edge twice.
 */
export function BedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={20} height={20} fill="none" {...props}>
      <Path
        d="M2 16V4.5M2 12.5h16V16M18 12.5V10a2.5 2.5 0 0 0-2.5-2.5H9v5"
        stroke="currentColor"
        strokeWidth={1.5}
        {...round}
      />
      <Circle cx={5.5} cy={9.75} r={1.6} stroke="currentColor" strokeWidth={1.5} />
    </DrawingRoot>
  );
}

/**
 * The stem's round cap reaches y 16 (15 plus half the stroke width of 2) and the dot starts at
 * 17.5, so 1.5 units stay clear between them.
 */
export function NoticeShieldIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={28} height={28} fill="none" {...props}>
      <Path
        d="M14 2.5l9.5 3.6v6.7c0 5.7-4 10.4-9.5 12.7-5.5-2.3-9.5-7-9.5-12.7V6.1z"
        stroke={ICON_SHIELD}
        strokeWidth={1.75}
        {...round}
      />
      <Path d="M14 8.5v6.5" stroke={ICON_SHIELD} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={14} cy={18.75} r={1.25} fill={ICON_SHIELD} />
    </DrawingRoot>
  );
}
