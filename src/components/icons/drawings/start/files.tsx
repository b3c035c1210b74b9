/*
 * Makes icons in two ways: glyphDrawing wraps library glyphs with a default look, and the rest are
 * drawn by hand on a DrawingRoot. Each glyph is imported from its own path, so this module reaches
 * only the glyphs it uses. The hand-drawn roots have a viewBox and scale with the caller's size.
 * An icon added here becomes part of what the start loads.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import Heart from 'lucide-react-native/icons/heart';
import { Circle, Path, Rect } from 'react-native-svg';

import { ICON_BLACK, ICON_BOX, ICON_GREEN, ICON_RED, ICON_WHITE } from '@/components/icons/colors';
import { DrawingRoot } from '@/components/icons/drawings/DrawingRoot';
import { glyphDrawing } from '@/components/icons/drawings/glyph';
import type { DrawingProps } from '@/components/icons/types';

// The vector-file icons the first screens show: the fallback, the back arrow, the dropdown
// chevrons and ticks, the boxes of a checkbox list, and a card's hearts and marks.

export const QuestionIcon = glyphDrawing('QuestionIcon', CircleQuestionMark, { size: 24 });

export const ArrowLeftIcon = glyphDrawing('ArrowLeftIcon', ArrowLeft, { size: 24 });

/**
 * Same size as ArrowUpIcon, so a dropdown can swap the chevrons without moving its row.
 */
export const ArrowDownIcon = glyphDrawing('ArrowDownIcon', ChevronDown, { size: 20 });

export const ArrowUpIcon = glyphDrawing('ArrowUpIcon', ChevronUp, { size: 20 });

export const CheckIcon = glyphDrawing('CheckIcon', Check, { size: 20, color: ICON_GREEN });

export const HeartIcon = glyphDrawing('HeartIcon', Heart, { size: 24, strokeWidth: 1.75 });

/**
 * Shares the glyph, size and stroke width of HeartIcon, so filling the heart does not change its
 * outline.
 */
export const HeartFilledIcon = glyphDrawing('HeartFilledIcon', Heart, {
  size: 24,
  color: ICON_RED,
  fill: ICON_RED,
  strokeWidth: 1.75,
});

export function CheckedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Rect x={1} y={1} width={20} height={20} rx={4} fill={ICON_GREEN} />
      <Path
        d="M6 11.2l3.4 3.4L16 8"
        stroke={ICON_WHITE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * The box matches CheckedIcon's outer edge although its numbers differ: the default stroke of 1
 * adds half a unit on each side, so 1.5 to 20.5 becomes 1 to 21 and the corner radius 3.5 becomes
 * 4.
 */
export function UncheckedIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={22} height={22} viewBox="0 0 22 22" fill="none" {...props}>
      <Rect x={1.5} y={1.5} width={19} height={19} rx={3.5} fill={ICON_WHITE} stroke={ICON_BOX} />
    </DrawingRoot>
  );
}

/**
 * The tick has the same green as the disc and stands out only because the disc is painted at 15
 * percent opacity.
 */
export function InquiryCheckIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={8} r={7.5} fill={ICON_GREEN} fillOpacity={0.15} />
      <Path
        d="M4.8 8.2l2.2 2.2 4.2-4.6"
        stroke={ICON_GREEN}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawingRoot>
  );
}

/**
 * The hand is the same path as in DislikeIcon, here filled. Its stroke reaches left to x 6.25 and
 * the cuff ends at 5.5; that gap keeps the two apart, as they share one colour.
 */
export function UndislikeIcon(props: DrawingProps) {
  return (
    <DrawingRoot width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 3.5h10.3a2 2 0 0 1 2 1.7l1.1 7a2 2 0 0 1-2 2.3H13.5v3.6c0 1.5-1 2.4-2.4 2.4L7 14.2z"
        fill={ICON_BLACK}
        stroke={ICON_BLACK}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Rect x={2.5} y={3.5} width={3} height={10.5} rx={1} fill={ICON_BLACK} />
    </DrawingRoot>
  );
}
