/** The texts of the neighbourhood map. */
export const NEIGHBORHOOD_TEXTS = {
  recentre: 'Back to the building',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  building: 'The building',
  noPosition: 'The map needs the building’s location, which is not known.',
  /** The name of a place's marker: its name and its category. */
  marker: (name: string, category: string) => (name === '' ? category : `${name}, ${category}`),
  rating: (text: string) => (text === '' ? 'No rating' : `Rated ${text} of 5`),
} as const;
