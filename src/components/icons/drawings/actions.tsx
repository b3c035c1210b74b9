/*
 * Draws the action marks as small vector components that share one pattern. Each root sets its
 * default size and no fill, then spreads the caller's props, so anything the caller passes wins
 * over those defaults. Shapes painted with currentColor take the colour from the style on the
 * root, while those using the icon constants look the same whatever colour is given. Shapes paint
 * in source order, which matters wherever one covers another.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_GREEN, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Action marks: resend, close, share, edit, copy, zoom and the like.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The arc has radius 6.5 around about (10, 9) and runs clockwise from the lower right to the upper
 * right, leaving a gap on the right. The filled triangle sits on the arc's end with its tip at
 * (14.55, 4.12), pointing onward along the turn, so moving either path means moving the other.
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

/**
 * Takes the caller's colour, unlike the ringed and the small close marks, which are always dark.
 */
export function CrossIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth={2} {...round} />
    </DrawingRoot>
  );
}

/**
 * The connecting lines end about 2.78 from the circle centres, just past the radius of 2.75. The
 * circles have no fill, so longer lines would show inside them.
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
 * The short second path crosses the pencil's body from edge to edge, (13.5, 6.5) to (17.5, 10.5),
 * so it has to move with the outline.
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
 * The width is 25, so the centre lies at x = 12.5: the upright stands there and the bar runs from
 * 8 to 17, 4.5 to each side.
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
 * The front sheet comes second and is filled white to hide the corner of the back sheet, from 8.5
 * to 15.5 on both axes. Without that fill both outlines would show through each other.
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

export function SmallCloseIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d="M5 5l8 8M13 5l-8 8" stroke={ICON_BLACK} strokeWidth={1.5} {...round} />
    </DrawingRoot>
  );
}

/**
 * The tick has to follow the disc, which fills the whole 12 x 12 area and would cover it.
 */
export function CheckCircleIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={12} height={12} fill="none" {...props}>
      <Circle cx={6} cy={6} r={6} fill={ICON_GREEN} />
      <Path d="M3.4 6.1l1.8 1.8 3.4-3.6" stroke={ICON_WHITE} strokeWidth={1.25} {...round} />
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
 * The same bar as in the plus mark, from x = 5 to 19 at y = 12, so exchanging the two does not
 * shift it.
 */
export function MinusIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path d="M5 12h14" stroke={ICON_BLACK} strokeWidth={2} {...round} />
    </DrawingRoot>
  );
}

/**
 * Both fill and outline are white, so the mark needs a darker background to be seen.
 */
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

/**
 * The hand and the cuff are separate closed outlines that meet along x = 7, between y = 3.5 and
 * 14.2; changing that edge in one path calls for the same change in the other.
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
