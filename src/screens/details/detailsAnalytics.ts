import { getPropertyEventDetails, type EventBuildingLike } from '@/utils/cards';
import { getBuildingURL } from '@/utils/links';

import {
  buildingName,
  isRecord,
  overviewOf,
  photosOf,
  recordId,
  type DetailsRecord,
} from './buildingRecord';

/**
 * The properties of the page's events. Every builder takes the record as the answer gave it:
 * a building without overview or photos still gives its events, never an error.
 */

const CATEGORY = 'property';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function eventBuilding(building: DetailsRecord): EventBuildingLike {
  const overview = overviewOf(building);
  return {
    id: recordId(building),
    nanoId: textOrNull(building.nanoId),
    overview: {
      name: textOrNull(overview.name),
      area: textOrNull(overview.area),
      city: textOrNull(overview.city),
      state: textOrNull(overview.state),
      website: textOrNull(overview.website),
    },
    photos: photosOf(building).map((photo) => ({ url: textOrNull(photo.url) })),
  };
}

/** "Property page viewed by user": the category, then the building's analytics record. */
export function pageViewedProperties(building: DetailsRecord) {
  return { category: CATEGORY, ...getPropertyEventDetails(eventBuilding(building)) };
}

/** "User Clicked View All Photos in Carousel". */
export function photosPressedProperties(building: DetailsRecord) {
  return {
    category: CATEGORY,
    action: 'clickedViewAllPhotosCarousel',
    ...getPropertyEventDetails(eventBuilding(building)),
  };
}

/** "Building Details Shared": the name and the record's own id. */
export function sharedProperties(building: DetailsRecord) {
  return { buildingName: buildingName(building), buildingId: recordId(building) ?? undefined };
}

function summaryText(summary: Record<string, unknown>, key: string): string | undefined {
  const value = summary[key];
  return typeof value === 'string' ? value : undefined;
}

/** "User Clicked Similar Property": the pressed building, then the one on screen. */
export function similarPressedProperties(
  building: DetailsRecord,
  pressed: Record<string, unknown>,
) {
  const photos = Array.isArray(pressed.propertyPhotos) ? pressed.propertyPhotos : [];
  const first: unknown = photos[0];
  const photo = isRecord(first) && typeof first.url === 'string' ? first.url : undefined;
  const name = summaryText(pressed, 'name');
  const city = summaryText(pressed, 'city');
  const state = summaryText(pressed, 'state');
  const nanoId = summaryText(pressed, 'nanoId');
  return {
    category: CATEGORY,
    action: 'clickedSimilarProperty',
    clickedProperty: recordId(pressed) ?? undefined,
    clickedNanoId: nanoId,
    clickedName: name,
    clickedCity: city,
    clickedState: state,
    ...(photo === undefined ? {} : { clickedPhoto: photo }),
    clickedUrl: getBuildingURL({ name, city, state, nanoId }),
    ...getPropertyEventDetails(eventBuilding(building)),
  };
}
