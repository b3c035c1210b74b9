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
