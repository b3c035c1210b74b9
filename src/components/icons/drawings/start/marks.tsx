/*
 * Draws the start's own icons on DrawingRoot, from 12-unit marks to 200-unit pictures, and exports
 * the pale disc that later pictures reuse. On each root the defaults come before the caller's
 * props, so the caller can override size and fill. The roots have no viewBox, so shapes are placed
 * in units of the default canvas. Some icons follow the current colour and others use fixed
 * literals, so check the strokes before counting on a colour passed in.
 */
import { Circle, Path } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_DARK, ICON_GREEN, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// The drawn icons the first screens show (sign-in, the code check, the country picker, the
// no-internet notice, My Properties): they are in the start's script, the others load later.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A faint disc behind each empty-state picture. */
export function Halo() {
  // It has no root of its own and uses absolute coordinates, so it belongs inside a 200 x 200
  // drawing, as the first child; later it would tint the shapes before it. The radius leaves 4
  // units free at the edges.
  return <Circle cx={100} cy={100} r={96} fill={ICON_GREEN} fillOpacity={0.08} />;
}

export function ArrowRightIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 12h15.5M13.5 6l6 6-6 6"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * The arc runs clockwise for 280 degrees around (10, 9) and leaves its gap at the upper right. The
 * arrowhead is a separate triangle whose tip lies 1.5 units beyond the arc's end along its
 * direction, so changing the arc means recomputing the triangle.
 */
export function ResendIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={20} height={18} fill="none" {...props}>
      <Path
        d="M16.11 11.22A6.5 6.5 0 1 1 13.25 3.37"
        stroke="currentColor"
        strokeWidth={1.75}
        {...round}
      />
      <Path d="M14.55 4.12L10.85 4.53 13.05 0.71z" fill="currentColor" />
    </DrawingRoot>
  );
}

export function CrossIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} {...round} />
    </DrawingRoot>
  );
}

/**
 * The short stroke crosses the pencil from edge to edge: x + y is 20 along one long side and 28
 * along the other, as at (13.5, 6.5) and (17.5, 10.5).
 */
export function EditIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path
        d="M4 20h4L19.3 8.7a1.4 1.4 0 0 0 0-2l-2-2a1.4 1.4 0 0 0-2 0L4 16z"
        stroke="currentColor"
        strokeWidth={1.75}
        {...round}
      />
      <Path d="M13.5 6.5l4 4" stroke="currentColor" strokeWidth={1.75} {...round} />
    </DrawingRoot>
  );
}

/**
 * The handle starts at 15.5, inside the ring's stroke, which reaches about 15.7 on the diagonal,
 * so no gap shows between them.
 */
export function SearchIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={ICON_BLACK} strokeWidth={1.75} />
      <Path d="M15.5 15.5L20.5 20.5" stroke={ICON_BLACK} strokeWidth={1.75} {...round} />
    </DrawingRoot>
  );
}

export function CloseIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.25} stroke={ICON_BLACK} strokeWidth={1.5} />
      <Path
        d="M8.75 8.75l6.5 6.5M15.25 8.75l-6.5 6.5"
        stroke={ICON_BLACK}
        strokeWidth={1.5}
        {...round}
      />
    </DrawingRoot>
  );
}

export function CheckCircleIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={12} height={12} fill="none" {...props}>
      <Circle cx={6} cy={6} r={6} fill={ICON_GREEN} />
      <Path d="M3.4 6.1l1.8 1.8 3.4-3.6" stroke={ICON_WHITE} strokeWidth={1.25} {...round} />
    </DrawingRoot>
  );
}

/**
 * The cuff shares the edge at x 7 with the hand, so the two outlines read as one line there.
 */
export function DislikeIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path
        d="M7 3.5h10.3a2 2 0 0 1 2 1.7l1.1 7a2 2 0 0 1-2 2.3H13.5v3.6c0 1.5-1 2.4-2.4 2.4L7 14.2z"
        stroke={ICON_BLACK}
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M3.5 3.5H7v10.7H3.5z" stroke={ICON_BLACK} strokeWidth={1.5} {...round} />
    </DrawingRoot>
  );
}

/**
 * The slash is painted twice, and the order matters: the white stroke of 4 cuts through the cloud,
 * then the dark one of 1.5 runs along its middle, leaving 1.25 units of white on either side.
 */
export function OfflineIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path
        d="M7 19h10a4.25 4.25 0 0 0 .6-8.45A6 6 0 0 0 6.2 9.2 4.9 4.9 0 0 0 7 19z"
        fill={ICON_WHITE}
        stroke={ICON_DARK}
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M3.5 3.5l17 17" stroke={ICON_WHITE} strokeWidth={4} strokeLinecap="round" />
      <Path d="M3.5 3.5l17 17" stroke={ICON_DARK} strokeWidth={1.5} strokeLinecap="round" />
    </DrawingRoot>
  );
}

/**
 * The ring just touches the canvas: radius 19.5 plus half the stroke width of 3 is 21, half of 42.
 * A thicker stroke needs a smaller radius.
 */
export function DoneIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={42} height={42} fill="none" {...props}>
      <Circle cx={21} cy={21} r={19.5} stroke={ICON_GREEN} strokeOpacity={0.25} strokeWidth={3} />
      <Path d="M13 21.5l5.5 5.5 10.5-11" stroke={ICON_GREEN} strokeWidth={3} {...round} />
    </DrawingRoot>
  );
}

/**
 * Paints its own disc instead of using Halo, because Halo is fixed green and this picture follows
 * the current colour throughout.
 */
export function BigWarningIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Circle cx={100} cy={100} r={96} fill="currentColor" fillOpacity={0.08} />
      <Path d="M100 34l72 126H28z" stroke="currentColor" strokeWidth={8} {...round} />
      <Path d="M100 82v40" stroke="currentColor" strokeWidth={10} strokeLinecap="round" />
      <Circle cx={100} cy={142} r={6.5} fill="currentColor" />
    </DrawingRoot>
  );
}

/**
 * The white house hides the disc behind it, and the heart comes last to lie on top. Both are
 * symmetrical about x 100.
 */
export function WishlistIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={200} height={200} fill="none" {...props}>
      <Halo />
      <Path
        d="M44 96l56-46 56 46v58H44z"
        fill={ICON_WHITE}
        stroke={ICON_GREEN}
        strokeWidth={5}
        {...round}
      />
      <Path
        d="M100 144s-30-18-30-38a15.5 15.5 0 0 1 30-7 15.5 15.5 0 0 1 30 7c0 20-30 38-30 38z"
        fill={ICON_GREEN}
      />
    </DrawingRoot>
  );
}
