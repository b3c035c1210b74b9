/*
 * Builds two families of icons from lucide glyphs through glyphDrawing, once at module load. The
 * step look gives the larger size of 28 and the status look 24, with the same colour and stroke
 * width. Since neither sets a fill, the glyphs stay outlines. A caller's props are still laid over
 * these looks when an icon renders.
 */
import BedSingle from 'lucide-react-native/icons/bed-single';
import Building2 from 'lucide-react-native/icons/building-2';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import CirclePause from 'lucide-react-native/icons/circle-pause';
import CircleX from 'lucide-react-native/icons/circle-x';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import FileCheck from 'lucide-react-native/icons/file-check';
import FilePen from 'lucide-react-native/icons/file-pen';
import Gift from 'lucide-react-native/icons/gift';
import IdCard from 'lucide-react-native/icons/id-card';
import KeyRound from 'lucide-react-native/icons/key-round';
import MapPin from 'lucide-react-native/icons/map-pin';
import ShieldCheck from 'lucide-react-native/icons/shield-check';

import { ICON_GREEN, ICON_RED, ICON_SHIELD } from '@/components/icons/colors';
import { glyphDrawing } from '@/components/icons/drawings/glyph';

// Guided-search wizard steps and the lease and reward statuses, supplied as vector files.

const step = { size: 28, color: ICON_GREEN, strokeWidth: 1.75 };
/**
 * Shared by the status icons below, including the two that spread it and replace the colour. A new
 * size or stroke width here reaches all of them, but a new colour does not reach OnHoldIcon or
 * ClosedIcon.
 */
const status = { size: 24, color: ICON_GREEN, strokeWidth: 1.75 };

export const StepLocationIcon = glyphDrawing('StepLocationIcon', MapPin, step);
export const StepBedIcon = glyphDrawing('StepBedIcon', BedSingle, step);
export const StepPropertyIcon = glyphDrawing('StepPropertyIcon', Building2, step);
export const StepCardIcon = glyphDrawing('StepCardIcon', IdCard, step);
export const StepCalendarIcon = glyphDrawing('StepCalendarIcon', CalendarDays, step);

/**
 * Shares a file outline with AppliedIcon, so the pen or the tick inside tells the two apart.
 */
export const ApplyingIcon = glyphDrawing('ApplyingIcon', FilePen, status);
export const AppliedIcon = glyphDrawing('AppliedIcon', FileCheck, status);
export const ApprovedIcon = glyphDrawing('ApprovedIcon', ShieldCheck, status);
/**
 * Pairs with LeaseVerifiedIcon in the same way, a list against a tick on one clipboard shape.
 */
export const LeaseReportedIcon = glyphDrawing('LeaseReportedIcon', ClipboardList, status);
export const LeaseVerifiedIcon = glyphDrawing('LeaseVerifiedIcon', ClipboardCheck, status);
export const MoveInConfirmedIcon = glyphDrawing('MoveInConfirmedIcon', KeyRound, status);
export const RewardGrantedIcon = glyphDrawing('RewardGrantedIcon', Gift, status);
/**
 * The color after the spread replaces ICON_GREEN; placed before it, the shared green would win.
 */
export const OnHoldIcon = glyphDrawing('OnHoldIcon', CirclePause, {
  ...status,
  color: ICON_SHIELD,
});
export const ClosedIcon = glyphDrawing('ClosedIcon', CircleX, { ...status, color: ICON_RED });
