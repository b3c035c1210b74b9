/*
 * Draws contact marks as SVG shapes inside DrawingRoot, which receives the default size,
 * fill="none" and then the caller's props, so those props win. Shapes in currentColor follow the
 * caller's colour, while details in an ICON_ constant keep theirs. The shared round object is
 * declared as const because the stroke props accept specific literals, not any string.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_PALE, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Contact-channel marks. These are plain stand-ins drawn for this app, not the services'
// own logos.

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The disc follows the current colour but the letter stays ICON_WHITE, so the letter disappears if
 * both are the same colour.
 */
export function FacebookIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={20} height={20} fill="none" {...props}>
      <Circle cx={10} cy={10} r={9} fill="currentColor" />
      <Path
        d="M11.5 15.5V8.2a1.7 1.7 0 0 1 1.7-1.7h.8M9 10h4"
        stroke={ICON_WHITE}
        strokeWidth={1.6}
        {...round}
      />
    </DrawingRoot>
  );
}

/**
 * The inner outlines set no fill and count on the root's "none". The small dot has no strokeWidth,
 * so the SVG default of 1 applies and its radius grows from 0.6 to 1.1.
 */
export function InstagramIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={20} height={20} fill="none" {...props}>
      <Rect x={1} y={1} width={18} height={18} rx={5} fill="currentColor" />
      <Rect x={4} y={4} width={12} height={12} rx={3.5} stroke={ICON_PALE} strokeWidth={1.25} />
      <Circle cx={10} cy={10} r={2.75} stroke={ICON_PALE} strokeWidth={1.25} />
      <Circle cx={13.6} cy={6.4} r={0.6} stroke={ICON_PALE} />
    </DrawingRoot>
  );
}

/**
 * The tail leaves the bubble's lower edge at (8, 15), reaches (3.5, 18.5) and returns to y = 15
 * before the last corner.
 */
export function TwitterIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={20} height={20} fill="none" {...props}>
      <Path
        d="M3 3.5h14a1.5 1.5 0 0 1 1.5 1.5v8.5a1.5 1.5 0 0 1-1.5 1.5H8l-4.5 3.5V15H3a1.5 1.5 0 0 1-1.5-1.5V5A1.5 1.5 0 0 1 3 3.5z"
        fill="currentColor"
      />
      <Path d="M6 7.5h8M6 10.5h5" stroke={ICON_WHITE} strokeWidth={1.4} strokeLinecap="round" />
    </DrawingRoot>
  );
}

export function SmartphoneIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Rect x={6} y={2} width={12} height={20} rx={2.5} stroke="currentColor" strokeWidth={1.5} />
      <Path d="M10.5 18.5h3" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </DrawingRoot>
  );
}

/**
 * The h.01 pieces are almost zero long: their round caps at stroke 1.5 turn them into dots about
 * 1.5 wide. Without the caps they would all but vanish.
 */
export function WebsiteIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Rect x={2.5} y={4} width={19} height={16} rx={2} stroke="currentColor" strokeWidth={1.5} />
      <Path
        d="M2.5 8.5h19M5.5 6.25h.01M8 6.25h.01M10.5 6.25h.01"
        stroke="currentColor"
        strokeWidth={1.5}
        {...round}
      />
      <Path d="M7 13h10M7 16h6" stroke="currentColor" strokeWidth={1.5} strokeLinecap="round" />
    </DrawingRoot>
  );
}

/**
 * Stroked in ICON_BLACK, so unlike the other marks here it ignores the current colour.
 */
export function CallphoneIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={21} height={20} fill="none" {...props}>
      <Path
        d="M5.5 2.5h3l1.5 4-2 1.5a11 11 0 0 0 5 5l1.5-2 4 1.5v3a2 2 0 0 1-2 2A15.5 15.5 0 0 1 3.5 4.5a2 2 0 0 1 2-2z"
        stroke={ICON_BLACK}
        strokeWidth={1.5}
        {...round}
      />
    </DrawingRoot>
  );
}
