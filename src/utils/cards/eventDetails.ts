import { getBuildingURL } from '@/utils/links';

/** The analytics record of a building that the building events carry. */
export interface PropertyEventDetails {
  property?: string | number;
  nanoId?: string;
  propertyName?: string;
  area?: string;
  city?: string;
  state?: string;
  photo?: string;
  website?: string;
  url: string;
  platform: 'mobile-app';
}

/** A detailed building as far as its analytics record goes. */
export interface EventBuildingLike {
  readonly id?: string | number | null;
  readonly nanoId?: string | null;
  readonly overview?: {
    readonly name?: string | null;
    readonly area?: string | null;
    readonly city?: string | null;
    readonly state?: string | null;
    readonly website?: string | null;
  } | null;
  readonly photos?: readonly ({ readonly url?: string | null } | null)[] | null;
}

/**
 * The analytics record of a detailed building, in its field order. Fields the building lacks
 * (no overview, no photo) are left out rather than sent empty.
 */
export function getPropertyEventDetails(building: EventBuildingLike): PropertyEventDetails {
  const overview = building.overview ?? undefined;
  const fields = {
    property: building.id ?? undefined,
    nanoId: building.nanoId ?? undefined,
    propertyName: overview?.name ?? undefined,
    area: overview?.area ?? undefined,
    city: overview?.city ?? undefined,
    state: overview?.state ?? undefined,
    photo: (Array.isArray(building.photos) ? building.photos[0]?.url : undefined) ?? undefined,
    website: overview?.website ?? undefined,
  };
  const present = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<typeof fields>;
  return { ...present, url: getBuildingURL(building), platform: 'mobile-app' };
}
