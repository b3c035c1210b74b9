/*
 * Draws small stroke icons as plain function components, each a DrawingRoot holding a few shapes.
 * Defaults come first on the root and the caller's props are spread after them, so a passed width,
 * height or fill wins. The roots set no viewBox, so coordinates are plain units of the default
 * canvas. Share and add follow the caller's colour; the others keep fixed literals.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_GREEN, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Action marks: resend, close, share, edit, copy, zoom and the like.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The links stop at the rims because the circles are unfilled and a line to the centre would show
 * inside: (8.4, 10.6) lies about 2.78 from (6, 12), just past the radius of 2.75.
 */
export function ShareIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Circle cx={18} cy={5} r={2.75} stroke="currentColor" strokeWidth={1.75} />
      <Circle cx={6} cy={12} r={2.75} stroke="currentColor" strokeWidth={1.75} />
      <Circle cx={18} cy={19} r={2.75} stroke="currentColor" strokeWidth={1.75} />
      <Path d="M8.4 10.6l7.2-4.2M8.4 13.4l7.2 4.2" stroke="currentColor" strokeWidth={1.75} />
    </DrawingRoot>
  );
}

/**
 * The canvas is 25 wide, so the centre is at x 12.5, not 12.
 */
export function AddIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={25} height={24} fill="none" {...props}>
      <Circle cx={12.5} cy={12} r={10} stroke="currentColor" strokeWidth={1.75} />
      <Path d="M12.5 7.5v9M8 12h9" stroke="currentColor" strokeWidth={1.75} {...round} />
    </DrawingRoot>
  );
}

/**
 * The front sheet must come second and be filled: it hides the corner of the back one where they
 * overlap, from 8.5 to 15.5 on both axes.
 */
export function CopyIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Rect x={3.5} y={3.5} width={12} height={12} rx={2} stroke={ICON_GREEN} strokeWidth={1.5} />
      <Rect
        x={8.5}
        y={8.5}
        width={12}
        height={12}
        rx={2}
        fill={ICON_WHITE}
        stroke={ICON_GREEN}
        strokeWidth={1.5}
      />
    </DrawingRoot>
  );
}

export function SmallCloseIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M5 5l8 8M13 5l-8 8" stroke={ICON_BLACK} strokeWidth={1.5} {...round} />
    </DrawingRoot>
  );
}

export function PlusIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path d="M12 5v14M5 12h14" stroke={ICON_BLACK} strokeWidth={2} {...round} />
    </DrawingRoot>
  );
}

/**
 * Same bar as in PlusIcon, so swapping the two moves nothing.
 */
export function MinusIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path d="M5 12h14" stroke={ICON_BLACK} strokeWidth={2} {...round} />
    </DrawingRoot>
  );
}

export function NavigationIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path
        d="M20.5 3.5L3.5 10.6l7.3 2.6 2.6 7.3z"
        fill={ICON_WHITE}
        stroke={ICON_WHITE}
        {...round}
      />
    </DrawingRoot>
  );
}
