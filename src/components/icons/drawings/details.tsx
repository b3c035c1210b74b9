/*
 * Draws small line marks that share one stroke style. Outlined shapes spread the line object, so a
 * change to its width or colour reaches all the icons here at once. Solid dots set ICON_GREEN as
 * their fill instead and take no stroke. No shape uses currentColor, so a caller can change the
 * size but not the green through a colour prop.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_GREEN } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Marks of the request-detail and search-detail lines, fixed green.

const line = {
  stroke: ICON_GREEN,
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The two rings run from y = 2 to 5 and so cross the sheet's top edge at 3.5.
 */
export function CalendarIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} {...line} />
      <Path d="M2 7.5h14M6 2v3M12 2v3" {...line} />
    </DrawingRoot>
  );
}

export function ClockIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Circle cx={9} cy={9} r={7} {...line} />
      <Path d="M9 5v4l2.5 2" {...line} />
    </DrawingRoot>
  );
}

/**
 * The shoulders are an exact half circle, as the chord of 12 is twice the radius of 6. Their top
 * is at y = 10 and the head ends at 9; with half a stroke of 0.75 on both sides the two lines
 * overlap by 0.5 and join.
 */
export function PersonIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Circle cx={9} cy={6} r={3} {...line} />
      <Path d="M3 16a6 6 0 0 1 12 0" {...line} />
    </DrawingRoot>
  );
}

export function MailIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Rect x={2} y={4} width={14} height={10} rx={1.5} {...line} />
      <Path d="M2.5 5l6.5 5 6.5-5" {...line} />
    </DrawingRoot>
  );
}

/**
 * The root is 18 by 22, taller than the square marks beside it, to hold a sheet that ends at y =
 * 20.
 */
export function FormIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={22} fill="none" {...props}>
      <Rect x={2} y={2} width={14} height={18} rx={2} {...line} />
      <Path d="M5 7h8M5 11h8M5 15h5" {...line} />
    </DrawingRoot>
  );
}

export function MoneyIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Rect x={1.5} y={4.5} width={15} height={9} rx={1.5} {...line} />
      <Circle cx={9} cy={9} r={2.2} fill={ICON_GREEN} />
      <Circle cx={4.5} cy={9} r={0.8} fill={ICON_GREEN} />
      <Circle cx={13.5} cy={9} r={0.8} fill={ICON_GREEN} />
    </DrawingRoot>
  );
}

/**
 * The tail goes from (7, 13) to (3, 16), then up 3.3 to y = 12.7, where the lower left corner arc
 * takes over. Moving the tail means adjusting that arc.
 */
export function MessageIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path
        d="M2 4a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7l-4 3v-3.3A2 2 0 0 1 2 11z"
        {...line}
      />
      <Circle cx={6} cy={7.5} r={0.9} fill={ICON_GREEN} />
      <Circle cx={9} cy={7.5} r={0.9} fill={ICON_GREEN} />
      <Circle cx={12} cy={7.5} r={0.9} fill={ICON_GREEN} />
    </DrawingRoot>
  );
}

/**
 * The tinted screen is inset 1.75 from both sides of the case. The dot at 14.5 lies midway between
 * the screen's end at 12.5 and the case's at 16.5.
 */
export function PhoneIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Rect x={4} y={1.5} width={10} height={15} rx={2} {...line} />
      <Rect
        x={5.75}
        y={3.5}
        width={6.5}
        height={9}
        rx={0.75}
        fill={ICON_GREEN}
        fillOpacity={0.25}
      />
      <Circle cx={9} cy={14.5} r={0.9} fill={ICON_GREEN} />
    </DrawingRoot>
  );
}
