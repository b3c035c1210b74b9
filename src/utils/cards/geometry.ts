import { WINDOW_SIDES } from '@/utils/map/windowSides';

/** Card sizes in screen points, fixed when the app loads. */

/** The vertical building card. */
export const CARD_HEIGHT = 286;
/** The card of the map's horizontal carousel. */
export const MAP_CARD_HEIGHT = 100;
export const CARD_WIDTH = WINDOW_SIDES.short - 40;
/** One carousel step: the card and its margins. */
export const CARD_WIDTH_FULL = CARD_WIDTH + 10;
export const SNAP_TO_INTERVAL = CARD_WIDTH_FULL;
export const CONTENT_INSET = { top: 0, left: 20, bottom: 0, right: 20 } as const;
export const CARD_WIDTH_VERTICAL = WINDOW_SIDES.short - 20;
/** The smaller vertical card of similar buildings. */
export const CARD_WIDTH_VERTICAL_SMALL = WINDOW_SIDES.short - 40;
