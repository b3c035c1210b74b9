import type { IconName } from './iconNames';
import { LAZY_ICON_DRAWINGS } from './lazyIcons';
import { START_ICON_DRAWINGS } from './startIcons';
import type { IconDrawing } from './types';

/**
 * The drawing of every icon name at once, for tests and tools that look at every drawing. The
 * app reads drawings through the registry only: importing this module would put the whole icon
 * set back into the start's script.
 */
export const ICON_DRAWINGS: Readonly<Record<IconName, IconDrawing>> = {
  ...START_ICON_DRAWINGS,
  ...LAZY_ICON_DRAWINGS,
};
