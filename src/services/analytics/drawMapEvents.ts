/** Events of the draw-on-map area search of a guided search. */
export const DRAW_MAP_EVENTS = {
  DRAWING_MODE_ACTIVATED: 'Guided Search - Drawing Mode Activated',
  DRAWING_RESET: 'Guided Search - Drawing Reset',
  DRAWING_SUBMITTED: 'Guided Search - Drawing Submitted',
} as const;

/** The `location` property of the draw-on-map events. */
export function drawMapLocation(fromNavimate: boolean | undefined): string {
  return fromNavimate ? 'navimate' : 'onboarding';
}
