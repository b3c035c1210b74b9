/*
 * Draws a right-pointing chevron whose two equal strokes meet at (12, 9), half the canvas height;
 * caller props come last and override the default size and fill.
 */
import { Path } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';
import type { DrawingProps } from '@/components/icons/types';

// Trailing arrows and chevrons, painted in the current colour.

export function ChevronRightIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={18} height={18} fill="none" {...props}>
      <Path
        d="M6.75 3.75L12 9l-5.25 5.25"
        stroke="currentColor"
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
