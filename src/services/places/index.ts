export {
  createPlacesInstance,
  failureReason,
  NEARBY_RADIUS_M,
  PHOTO_MAX_WIDTH,
  PLACES_PATHS,
  PLACES_TIMEOUT_MS,
  PlacesService,
  placesService,
  readNearbyAnswer,
} from './PlacesService';
export type { NearbyOutcome, Place, PlacesPosition } from './types';
