/*
 * Draws the two pet marks as dark silhouettes with white features painted on top. The colours are
 * fixed, so a caller's colour does not change them, and the white shapes have to come after the
 * dark ones to be visible.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BLACK, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Pet marks, filled.

export function CatIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Path d="M4.5 3.5l4 4.5h7l4-4.5V14a7.5 7.5 0 0 1-15 0z" fill={ICON_BLACK} />
      <Circle cx={9.25} cy={13} r={1.1} fill={ICON_WHITE} />
      <Circle cx={14.75} cy={13} r={1.1} fill={ICON_WHITE} />
      <Path d="M11 16.25h2L12 17.5z" fill={ICON_WHITE} />
    </DrawingRoot>
  );
}

/**
 * The ears are mirrored around x = 12 and their inner corners, at (7.5, 12.5) and (16.5, 12.5),
 * lie inside the head's ellipse, so the dark shapes merge without a gap.
 */
export function DogIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} fill="none" {...props}>
      <Ellipse cx={12} cy={13.5} rx={6} ry={7} fill={ICON_BLACK} />
      <Path
        d="M6.5 5C4.2 5 2.6 7.3 3.1 10.3l.9 4.7L7.5 12.5zM17.5 5c2.3 0 3.9 2.3 3.4 5.3l-.9 4.7-3.5-2.5z"
        fill={ICON_BLACK}
      />
      <Circle cx={9.6} cy={12} r={1.1} fill={ICON_WHITE} />
      <Circle cx={14.4} cy={12} r={1.1} fill={ICON_WHITE} />
      <Ellipse cx={12} cy={16} rx={1.7} ry={1.1} fill={ICON_WHITE} />
    </DrawingRoot>
  );
}
