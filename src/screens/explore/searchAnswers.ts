import type { BuildingSearch } from '@/services/explore';
import { isSuccess, type ServiceResult } from '@/services/api/types';
import type { BuildingRecord, ExploreFilters } from '@/store';

import type { MapRectangle } from './map/mapRectangle';
import type { SortKey } from './texts';

/** Corners go out to a millionth of a degree (about 10 cm), the box never narrower than the view. */
const SCALE = 1e6;
const up = (value: number) => Math.ceil(value * SCALE) / SCALE;
const down = (value: number) => Math.floor(value * SCALE) / SCALE;

/** The view's corners as the backend takes them: rounded outwards to a millionth of a degree. */
export function roundedCorners(
  view: Pick<MapRectangle, 'ne' | 'sw'>,
): Pick<MapRectangle, 'ne' | 'sw'> {
  return {
    ne: [up(view.ne[0]), up(view.ne[1])],
    sw: [down(view.sw[0]), down(view.sw[1])],
  };
}

/** The building search of a view: its box, the filters and the sort (none: the default). */
export function searchOf(
  view: MapRectangle,
  filters: ExploreFilters,
  sort: SortKey | null,
  page?: number,
): BuildingSearch {
  const beds = Array.isArray(filters.beds) ? filters.beds[0] : undefined;
  return {
    ...roundedCorners(view),
    amenities: Array.isArray(filters.amenities) ? filters.amenities : [],
    bedrooms: beds ?? null,
    minPrice: filters.monthlyRent?.min,
    maxPrice: filters.monthlyRent?.max,
    includeNoCashback: filters.includeNoCashback,
    order: sort,
    ...(page === undefined ? {} : { page }),
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body's buildings (records with an id); null when it brings no list. */
export function propertiesIn(data: unknown): BuildingRecord[] | null {
  if (!isRecord(data)) return null;
  const { properties } = data;
  if (!Array.isArray(properties)) return null;
  return properties.filter(
    (item): item is BuildingRecord =>
      isRecord(item) && (typeof item.id === 'string' || typeof item.id === 'number'),
  );
}

/** A body's `total.value`; null when it has none that is a number. */
export function totalIn(data: unknown): number | null {
  if (!isRecord(data)) return null;
  const total = data.total;
  const value = isRecord(total) ? total.value : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/** An answer's buildings (records with an id); null when it brought no list. */
export function propertiesOf(result: ServiceResult<unknown>): BuildingRecord[] | null {
  return isSuccess(result) ? propertiesIn(result.data) : null;
}

/** An answer's `total.value`; null when it has none that is a number. */
export function totalOf(result: ServiceResult<unknown>): number | null {
  return isSuccess(result) ? totalIn(result.data) : null;
}

/** The list with a page's buildings behind it, less those already in it. */
export function appendPage(
  list: readonly BuildingRecord[],
  page: readonly BuildingRecord[],
): { list: BuildingRecord[]; added: number } {
  const held = new Set(list.map((building) => building.id));
  const fresh = page.filter((building) => !held.has(building.id) && (held.add(building.id), true));
  return { list: [...list, ...fresh], added: fresh.length };
}
