/*
 * Builds its icons by calling glyphDrawing once per icon at module load, so each export stays the
 * same component between renders. The look passed in fixes the default size, and may fix colour,
 * fill and stroke width. Without a colour the glyph follows the current colour, as the sign-out,
 * error and search icons do.
 */
import Bug from 'lucide-react-native/icons/bug';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Heart from 'lucide-react-native/icons/heart';
import List from 'lucide-react-native/icons/list';
import LogOut from 'lucide-react-native/icons/log-out';
import MapIcon from 'lucide-react-native/icons/map';
import Search from 'lucide-react-native/icons/search';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';

import { ICON_BLACK, ICON_GREEN, ICON_WHITE } from '@/components/icons/colors';
import { glyphDrawing } from '@/components/icons/drawings/glyph';

// Action marks and map controls supplied as vector files.

export const SignoutIcon = glyphDrawing('SignoutIcon', LogOut, { size: 19, strokeWidth: 1.75 });
export const ErrorIcon = glyphDrawing('ErrorIcon', Bug, { size: 20 });
export const FiltersIcon = glyphDrawing('FiltersIcon', SlidersHorizontal, {
  size: 24,
  color: ICON_BLACK,
  strokeWidth: 1.75,
});
/**
 * Exported under a longer name because MapIcon is already the imported glyph here; the display
 * name stays MapIcon.
 */
export const MapIconDrawing = glyphDrawing('MapIcon', MapIcon, { size: 24, color: ICON_WHITE });
export const ListIcon = glyphDrawing('ListIcon', List, { size: 24, color: ICON_WHITE });
/**
 * Outline and fill share one colour, which makes the heart solid.
 */
export const HeartMapIcon = glyphDrawing('HeartMapIcon', Heart, {
  size: 12,
  color: ICON_WHITE,
  fill: ICON_WHITE,
  strokeWidth: 1,
});
export const MagnifyingGlassIcon = glyphDrawing('MagnifyingGlassIcon', Search, { size: 24 });
export const CheckCircleLightIcon = glyphDrawing('CheckCircleLightIcon', CircleCheck, {
  size: 24,
  color: ICON_GREEN,
  strokeWidth: 1.25,
});
