/**
 * The building blocks of Explore that later screens are drawn from: the building card, the
 * wishlist heart, the guided-search invitation, the filters with their badge and saved-search
 * heart, and the location search.
 */
export {
  CardVertical,
  type CardBuilding,
  type CardVerticalProps,
} from './CardVertical/CardVertical';
export { cardFields, cardRent, type CardFields } from './CardVertical/cardFields';
export { WishlistButton, type WishlistButtonProps } from './WishlistButton/WishlistButton';
export {
  RECOMMENDATION_LOCATION,
  wishlistEvent,
  type WishlistEvent,
} from './WishlistButton/wishlistEvents';
export { GSOption, type GSOptionProps } from './GSOption/GSOption';
export { NavimatePicture } from './GSOption/NavimatePicture';
export { WIDGET_TEXTS } from './texts';
export {
  PillsSelect,
  type PillOption,
  type PillValue,
  type PillsSelectProps,
} from './PillsSelect/PillsSelect';
export { Toggle, type ToggleProps } from './Toggle/Toggle';
export { FiltersBadge, type FiltersBadgeProps } from './FiltersBadge/FiltersBadge';
export {
  SavedSearchButton,
  type SavedSearchButtonProps,
} from './SavedSearchButton/SavedSearchButton';
export { FiltersModal, type FiltersModalProps } from './FiltersModal/FiltersModal';
export {
  BEDS_OPTIONS,
  GROUPED_AMENITIES,
  MAX_VALUE,
  MIN_VALUE,
  ROW_AMENITIES,
  type AmenityGroup,
  type RowAmenity,
} from './FiltersModal/filterOptions';
export {
  fieldsFromFilters,
  isRentRangeValid,
  toggleAmenity,
  toggleBed,
  type EditedFilters,
} from './FiltersModal/filterRules';
export { isSupportedCity, matchesSavedSearch, savedSearchBody } from './FiltersModal/savedSearch';
export { FILTER_TEXTS } from './FiltersModal/filterTexts';
export { useLatestRequest } from './useLatestRequest';
export {
  LocationSearch,
  type LocationSearchNavigation,
  type LocationSearchProps,
} from './LocationSearch/LocationSearch';
export {
  autocompleteRent,
  buildingRows,
  cityRows,
  distanceText,
  matchingCities,
  type BuildingRow,
} from './LocationSearch/locationRules';
export { LOCATION_TEXTS } from './LocationSearch/locationTexts';
