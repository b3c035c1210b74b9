export { StorageService, type StorageServiceType, type Unset } from './StorageService';
export { GA, ATTRIBUTION_NAMES, type AttributionName, type AttributionValues } from './GA';
export {
  STORAGE_KEYS,
  SESSION_TOKEN_KEY,
  VALUE_CHECKS,
  keyFor,
  type ContactId,
  type LatLng,
  type RememberValues,
  type StateStep,
  type StorageKind,
  type StoredCity,
  type StoredFilters,
  type StoredValueTypes,
} from './keys';
