import { encodePathSegment } from './encode';

/** The display fields of a building that its web path is made of. */
interface BuildingNameFields {
  readonly name?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
}

/**
 * A building record as its link reads it: a summary carries the fields at the top level, a
 * detailed building under `overview`.
 */
export interface BuildingLinkLike extends BuildingNameFields {
  readonly nanoId?: string | null;
  readonly overview?: BuildingNameFields | null;
}

function textOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function pick(building: BuildingLinkLike, field: keyof BuildingNameFields): string {
  return textOf(building[field] ?? building.overview?.[field]);
}

/** The name part of a building's path: "The Park @ Main St. (Phase 2)" gives "the-park-at-main-st-phase-2". */
export function nameSlug(name: string): string {
  return name
    .toLowerCase()
    .trim()
    .replace(/[()/&-]/g, ' ')
    .replace(/['.:]/g, '')
    .replace(/@/g, ' at ')
    .replace(/\+/g, ' plus ')
    .trim()
    .replace(/\s{2,}/g, ' ')
    .replace(/\s/g, '-');
}

/** The city-and-state part of a building's path: "Fort Worth", "TX" gives "fort-worth-tx". */
export function getCityStateFromProperty(building: BuildingLinkLike): string {
  const city = pick(building, 'city').toLowerCase().trim().replace(/\s/g, '-');
  const state = pick(building, 'state').toLowerCase().trim();
  return `${city}-${state}`;
}

/**
 * The web path of a building's page, "/<name>-<city>-<state>/apartments/<nanoId>", with the
 * given `nanoId` or else the building's own; "" without a building. Each segment is encoded,
 * so nothing in a name or id can change where the link leads.
 */
export function getBuildingURL(
  building: BuildingLinkLike | null | undefined,
  nanoId?: string | null,
): string {
  if (!building) return '';
  const place = `${nameSlug(pick(building, 'name'))}-${getCityStateFromProperty(building)}`;
  const id = textOf(nanoId ?? building.nanoId);
  return `/${encodePathSegment(place)}/apartments/${encodePathSegment(id)}`;
}

/**
 * The full address of a building's page on the web site: the site's base address (a setting of
 * the build) and the building's path; "" without a building.
 */
export function buildingPageLink(
  siteBase: string,
  building: BuildingLinkLike | null | undefined,
  nanoId?: string | null,
): string {
  const path = getBuildingURL(building, nanoId);
  return path === '' ? '' : `${siteBase.replace(/\/+$/, '')}${path}`;
}
