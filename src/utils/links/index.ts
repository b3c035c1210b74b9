export {
  buildingPageLink,
  getBuildingURL,
  getCityStateFromProperty,
  nameSlug,
  type BuildingLinkLike,
} from './buildingUrl';
export { mailtoLink, telLink } from './contact';
export { encodeComponent, encodePathSegment, toWellFormed } from './encode';
