export { getMiles, MILES_PER_METRE, sortCities, type GeoPosition } from './distance';
export { DEFAULT_MONTHLY_RENT, getFiltersCount, type ExploreFiltersLike } from './filters';
export { getMarkerColor, pinAnchorPoint } from './markers';
export {
  addDeltaToCoordinates,
  generateBounds,
  initialCoordinates,
  LATITUDE_DELTA,
  LONGITUDE_DELTA,
  type MapPoint,
  type MapRegion,
  type PartialBounds,
} from './region';
export { WINDOW_SIDES } from './windowSides';
