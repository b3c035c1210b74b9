export { findSupportedCity, SUPPORTED_CITIES } from '@/contract/tables';
export type { City, CityBounds, LatLng } from '@/contract/tables';
export { searchCities } from './lookup';
export { POPULAR_CITIES } from './popularCities';
