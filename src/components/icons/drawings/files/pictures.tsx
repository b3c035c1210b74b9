/*
 * Draws two 200-unit pictures, two arrow marks and three amenity icons in fixed colours. Each root
 * carries a viewBox matching its default size, so a caller's width and height scale the whole
 * drawing. Shapes are painted in source order, and the pictures rely on this to lay white marks
 * over green ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_GREEN, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Pictures, pointers and the amenity marks with no fitting library glyph, drawn for this app
// as vector files.

export function MapLocationIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={100} cy={100} r={96} fill={ICON_GREEN} fillOpacity={0.08} />
      <Path
        d="M36 72l40-16 48 16 40-16v92l-40 16-48-16-40 16z"
        fill={ICON_WHITE}
        stroke={ICON_GREEN}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M76 56v92M124 72v92" stroke={ICON_GREEN} strokeWidth={5} />
      <Path
        d="M100 130s-26-22-26-42a26 26 0 0 1 52 0c0 20-26 42-26 42z"
        fill={ICON_GREEN}
        stroke={ICON_WHITE}
        strokeWidth={4}
      />
      <Circle cx={100} cy={88} r={10} fill={ICON_WHITE} />
    </DrawingRoot>
  );
}

/**
 * The three loose dots sit in the ring between the solid disc (radius 64) and the pale one (radius
 * 96): the first is 80 from the centre with a radius of 6, so it spans 74 to 86.
 */
export function BigSuccessIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} viewBox="0 0 200 200" fill="none" {...props}>
      <Circle cx={100} cy={100} r={96} fill={ICON_GREEN} fillOpacity={0.08} />
      <Circle cx={100} cy={100} r={64} fill={ICON_GREEN} />
      <Path
        d="M70 101l20 20 40-42"
        stroke={ICON_WHITE}
        strokeWidth={12}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={36} cy={52} r={6} fill={ICON_GREEN} />
      <Circle cx={168} cy={150} r={8} fill={ICON_GREEN} fillOpacity={0.5} />
      <Circle cx={160} cy={44} r={4} fill={ICON_GREEN} fillOpacity={0.5} />
    </DrawingRoot>
  );
}

export function GsArrowIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill={ICON_GREEN} />
      <Path
        d="M9 16h13M17 11l5 5-5 5"
        stroke={ICON_WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * The triangle fills its canvas with no margin, so its flat top can lie flush against the edge of
 * whatever it points from.
 */
export function ArrowPointerIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={14} height={8} viewBox="0 0 14 8" fill="none" {...props}>
      <Path d="M0 0h14L7 8z" fill={ICON_WHITE} />
    </DrawingRoot>
  );
}

/**
 * The figure 8 is two loops, each made of two arcs, since one SVG arc cannot end where it starts.
 * The lower loop begins where the upper one ends: 8.6 + 1.9 = 10.5.
 */
export function BilliardIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={ICON_BLACK} strokeWidth={1.5} />
      <Circle cx={12} cy={10.5} r={4} stroke={ICON_BLACK} strokeWidth={1.5} />
      <Path
        d="M12 8.6a1 1 0 1 0 0 1.9 1 1 0 1 0 0-1.9zM12 10.5a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 1 0 0-2.2z"
        stroke={ICON_BLACK}
        strokeWidth={0.9}
      />
    </DrawingRoot>
  );
}

/**
 * The door line splits the cabin at x 12; the up triangle lies left of it and the down triangle
 * right.
 */
export function ElevatorIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={3} width={16} height={18} rx={2} stroke={ICON_BLACK} strokeWidth={1.5} />
      <Path d="M12 3v18" stroke={ICON_BLACK} strokeWidth={1.5} />
      <Path d="M6.5 10.5L8.25 8l1.75 2.5zM14 13.5l1.75 2.5 1.75-2.5z" fill={ICON_BLACK} />
    </DrawingRoot>
  );
}

/**
 * The handle at y 4.75 is midway between the top edge (2.5) and the panel line (7). The two ringed
 * circles give no stroke width and so get SVG's default of 1.
 */
export function DishwasherIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={4} y={2.5} width={16} height={19} rx={2} stroke={ICON_BLACK} strokeWidth={1.5} />
      <Path d="M4 7h16M9.5 4.75h5" stroke={ICON_BLACK} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={10} cy={13} r={1.5} stroke={ICON_BLACK} />
      <Circle cx={14.5} cy={16} r={1} stroke={ICON_BLACK} />
      <Circle cx={11} cy={17.5} r={0.75} fill={ICON_BLACK} />
    </DrawingRoot>
  );
}
