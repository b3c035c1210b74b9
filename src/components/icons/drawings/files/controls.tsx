/*
 * Draws the two states of a toggle and of a radio button, and a large tick on a disc. The colours
 * are fixed literals, so a caller's colour does not change them. Each root has a viewBox equal to
 * its default size, so the shapes scale with the width and height a caller passes. Both states of
 * a control share one canvas and outline, so switching does not shift the layout.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';

import { ICON_BOX, ICON_GREEN, ICON_TRACK, ICON_WHITE } from '@/components/icons/colors';
import type { DrawingProps } from '@/components/icons/types';

// Checkbox, toggle, radio and request marks, drawn for this app as vector files.

export function ToggleCheckedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={44} height={24} viewBox="0 0 44 24" fill="none" {...props}>
      <Rect x={0} y={0} width={44} height={24} rx={12} fill={ICON_GREEN} />
      <Circle cx={32} cy={12} r={9} fill={ICON_WHITE} />
    </DrawingRoot>
  );
}

/**
 * The knob mirrors the checked one: its centre is 12 from the left edge instead of 12 from the
 * right (44 - 12 = 32), leaving 3 units of track around it.
 */
export function ToggleUncheckedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={44} height={24} viewBox="0 0 44 24" fill="none" {...props}>
      <Rect x={0} y={0} width={44} height={24} rx={12} fill={ICON_TRACK} />
      <Circle cx={12} cy={12} r={9} fill={ICON_WHITE} />
    </DrawingRoot>
  );
}

export function RadioSelectedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={9.5} fill={ICON_WHITE} stroke={ICON_GREEN} strokeWidth={1.5} />
      <Circle cx={11} cy={11} r={5} fill={ICON_GREEN} />
    </DrawingRoot>
  );
}

export function RadioUnselectedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Circle cx={11} cy={11} r={9.5} fill={ICON_WHITE} stroke={ICON_BOX} strokeWidth={1.5} />
    </DrawingRoot>
  );
}

/**
 * Painted back to front: pale disc, solid disc, then the white tick.
 */
export function InquiryCheckBigIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15} fill={ICON_GREEN} fillOpacity={0.15} />
      <Circle cx={16} cy={16} r={10} fill={ICON_GREEN} />
      <Path
        d="M11.5 16.3l3 3 6-6.3"
        stroke={ICON_WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}
