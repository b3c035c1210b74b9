export {
  SMALL_HEIGHT_LIMIT,
  describeDevice,
  deviceName,
  isAndroid,
  isIos,
  isSmallHeight,
  screenHeight,
  screenWidth,
  windowClass,
} from './values';
export {
  ALLOWED_SCHEMES,
  DEEP_LINK_PREFIX,
  URL_HELP,
  URL_PRIVACY,
  URL_TERMS,
  getDeepLink,
  handleLinkPress,
  isOpenableAddress,
} from './links';
export {
  LOCATION_MESSAGES,
  POSITION_TIMEOUT_MS,
  getUserPosition,
  hasLocationPermission,
  hasPermissionIOS,
  type UserPosition,
} from './location';
// The share helper (./share) is imported from its own module: it binds the clipboard and the
// share sheet, which the services' plain-Node tests cannot load.
