import { Path } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_STAR } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Rating stars of a nearby place, in half steps.

type Point = readonly [number, number];

/** The ten corners of a five-pointed star, clockwise from its top point. */
function starCorners(cx: number, cy: number, outer: number, inner: number): Point[] {
  return Array.from({ length: 10 }, (_, index) => {
    const radius = index % 2 === 0 ? outer : inner;
    const angle = ((-90 + index * 36) * Math.PI) / 180;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  });
}

function pathOf(points: Point[]): string {
  const [first, ...rest] = points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`);
  return `M${first}${rest.map((point) => `L${point}`).join('')}Z`;
}

const FULL = starCorners(9, 9.6, 8.5, 3.6);
/** The left half: the top point, the corners down the left side, and the bottom inner corner. */
const LEFT_HALF = [FULL[0], FULL[9], FULL[8], FULL[7], FULL[6], FULL[5]].filter(
  (point): point is Point => point !== undefined,
);
const SMALL = starCorners(8, 8.1, 7.5, 3.2);

export function StarIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d={pathOf(FULL)} fill={ICON_STAR} />
    </DrawingRoot>
  );
}

export function HalfStarIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path d={pathOf(FULL)} fill={ICON_BLACK} fillOpacity={0.1} />
      <Path d={pathOf(LEFT_HALF)} fill={ICON_STAR} />
    </DrawingRoot>
  );
}

export function EmptyStarIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={16} height={15} fill="none" {...props}>
      <Path d={pathOf(SMALL)} fill={ICON_BLACK} fillOpacity={0.1} />
    </DrawingRoot>
  );
}
