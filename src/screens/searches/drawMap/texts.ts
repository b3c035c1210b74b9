/** The texts of the draw-on-map area search. */
export const DRAW_MAP_TEXTS = {
  title: 'New Guided Search',
  back: 'Back',
  drawingMode: 'You’re in drawing mode',
  startDrawing: 'Draw an area',
  stopDrawing: 'Leave drawing mode',
  // The noun stays plural for every number, so 1 gives "1 buildings", the text the screen's tests
  // expect. A failed search shows `searchFailed` instead.
  buildings: (count: number) => `${count} buildings`,
  available: 'available in the selected area',
  searchFailed: 'The buildings of this area could not be loaded. Reset and draw it again.',
  reset: 'Reset',
  useLocation: 'Use this location',
  drawingArea: 'Drawing area',
} as const;
