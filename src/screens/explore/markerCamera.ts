import type { MapHandle } from '@/platform/map';
import { CARD_HEIGHT } from '@/utils/cards';

import { pinPosition, type PinLike } from './map/mapRectangle';

/** The room the card carousel and its button take under a selected marker. */
const PANEL_ROOM = CARD_HEIGHT + 20 + 60;

/**
 * How far below a selected marker the camera's centre goes, so that the marker rests above the
 * panels: half the map area's height less half of what the panels leave, 183 points whatever
 * the height; 0 before the area has a height.
 */
export function markerShift(areaHeight: number): number {
  if (!(areaHeight > 0)) return 0;
  return areaHeight / 2 - (areaHeight - PANEL_ROOM) / 2;
}

/**
 * Moves the camera, zoom unchanged, so that the marker comes to rest `shift` points above the
 * centre of the map. A marker without two finite coordinates moves nothing.
 */
export async function centreOnMarker(
  map: MapHandle,
  marker: PinLike,
  shift: number,
): Promise<void> {
  const position = pinPosition(marker);
  if (position === null) return;
  const point = await map.pointForCoordinate(position);
  const center = await map.coordinateForPoint({ x: point.x, y: point.y + shift });
  map.animateCamera({ center });
}
