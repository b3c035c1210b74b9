export { findAverage } from './average';
export {
  getPropertyEventDetails,
  type EventBuildingLike,
  type PropertyEventDetails,
} from './eventDetails';
export {
  CARD_HEIGHT,
  CARD_WIDTH,
  CARD_WIDTH_FULL,
  CARD_WIDTH_VERTICAL,
  CARD_WIDTH_VERTICAL_SMALL,
  CONTENT_INSET,
  MAP_CARD_HEIGHT,
  SNAP_TO_INTERVAL,
} from './geometry';
export { bedRange, getBathLabel, getBathsRange, getBedLabel, getBedsRange } from './labels';
export {
  DEFAULT_PHOTO_WIDTH,
  getImgSrc,
  INVALID_PHOTO_WIDTH_MESSAGE,
  PHOTO_WIDTHS,
  resizedPhotoUrl,
  type PhotoLike,
  type PhotoWidth,
} from './photos';
export { circleShadow, shadow } from './shadows';
