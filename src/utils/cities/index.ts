export { findSupportedCity, searchCities } from './lookup';
export { POPULAR_CITIES } from './popularCities';
export { SUPPORTED_CITIES } from './supportedCities';
export type { City, CityBounds, LatLng } from './types';
