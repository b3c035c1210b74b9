/*
 * Draws the pictures that mark kinds of nearby places, as outlines on an 18 by 18 canvas. The
 * caller's properties are spread after the root's defaults, so a passed width, height or fill
 * replaces them. The shared line style sits on the shapes themselves, and in SVG a shape's own
 * stroke beats an inherited one, so a stroke given to the root doesn't recolour them.
 */
import { Circle, Path } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Nearby-place kinds of the neighbourhood map, fixed dark.

const line = {
  stroke: ICON_BLACK,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function SchoolIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M1.5 7L9 3.5 16.5 7 9 10.5z" {...line} />
      <Path d="M4.5 8.6v3.9c0 1.2 2 2.5 4.5 2.5s4.5-1.3 4.5-2.5V8.6M16.5 7v4.5" {...line} />
    </DrawingRoot>
  );
}

export function RestaurantIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M4 2v4.5a2 2 0 0 0 4 0V2M6 2v14" {...line} />
      <Path d="M13.5 16V2c-1.7 1-2.75 3-2.75 5.5S11.75 10 13.5 10" {...line} />
    </DrawingRoot>
  );
}

/**
 * The cup's handle is an open curve that leaves the right wall at x 12.5 and comes back to it,
 * from y 8 to y 12.
 */
export function CafeIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path
        d="M2.5 7h10v3.5a4 4 0 0 1-4 4h-2a4 4 0 0 1-4-4zM12.5 8h1.25a2 2 0 0 1 0 4H12.5"
        {...line}
      />
      <Path d="M5.5 2.5v2M9.5 2.5v2M1.5 16.5h12" {...line} />
    </DrawingRoot>
  );
}

export function SupermarketIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M1.5 2.5h2.25l2 9h8l1.75-6.5H4.6" {...line} />
      <Circle cx={7} cy={14.75} r={1.25} {...line} />
      <Circle cx={13} cy={14.75} r={1.25} {...line} />
    </DrawingRoot>
  );
}

/**
 * The four pillars run from y 8.5 to 13.5, clear of both the roof's edge at 7 and the base at
 * 15.5.
 */
export function BankIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M2 7l7-4 7 4zM2.5 15.5h13M4 8.5v5M7.3 8.5v5M10.7 8.5v5M14 8.5v5" {...line} />
    </DrawingRoot>
  );
}

export function ShopIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M3.5 6h11l-1 10h-9zM6.5 6V5a2.5 2.5 0 0 1 5 0v1" {...line} />
    </DrawingRoot>
  );
}

/**
 * The width of 2 must follow the spread of the line style, or that style's 1.5 would win.
 */
export function GymIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M5 9h8M4 5.5v7M14 5.5v7M1.5 7.25v3.5M16.5 7.25v3.5" {...line} strokeWidth={2} />
    </DrawingRoot>
  );
}
