export {
  BUILDINGS_PATHS,
  BuildingsService,
  buildingsService,
  MY_PROPERTIES_PAGE_SIZE,
  myPropertiesParams,
} from './BuildingsService';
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
