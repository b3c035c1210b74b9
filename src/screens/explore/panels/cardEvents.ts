import type { BuildingRecord } from '@/store';
import { getBuildingURL } from '@/utils/links';

/** A building as the card events read it. */
export interface CardEventBuilding extends BuildingRecord {
  readonly nanoId?: string | null;
  readonly name?: string | null;
  readonly area?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly website?: string | null;
  readonly propertyPhotos?: readonly ({ readonly url?: string | null } | null)[] | null;
}

export type CardAction = 'clickedVerticalListProperty' | 'clickedHorizontalListProperty';

/**
 * The properties of a card press: the building's own fields (its first photo when it has one),
 * the card's action and the "map" category. Fields the record lacks are left out.
 */
export function cardEventProperties(building: CardEventBuilding, action: CardAction) {
  const photo = Array.isArray(building.propertyPhotos)
    ? building.propertyPhotos[0]?.url
    : undefined;
  const fields = {
    category: 'map',
    action,
    property: building.id,
    nanoId: building.nanoId,
    propertyName: building.name,
    area: building.area,
    city: building.city,
    state: building.state,
    website: building.website,
    photo,
  };
  return {
    ...Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null)),
    url: getBuildingURL(building),
    platform: 'mobile-app',
  };
}
