export {
  BUILDINGS_PATHS,
  BuildingsService,
  buildingsService,
  MY_PROPERTIES_PAGE_SIZE,
  myPropertiesParams,
} from './BuildingsService';
export { handedRead, START_READ_FRESH_MS, startReads, type HandedRead } from './startReads';
export { NO_ACCEPTED_OFFER } from './types';
export type {
  AcceptedOffer,
  BuildingCard,
  Lease,
  MyPropertiesAnswer,
  MyPropertiesFilter,
  MyPropertyItem,
  PropertySortChoice,
  PropertyStatusChoice,
  RequestRecord,
  WishlistAnswer,
} from './types';
