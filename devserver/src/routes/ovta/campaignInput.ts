import type { Static } from 'typebox';

import { badRequest } from '../../http/errors';
import type { CampaignRecord } from '../../state/records';
import {
  ISSUE_CODES,
  MAX_PATH_POINTS,
  type CampaignFieldsSchema,
} from '../../../../src/contract/schemas';

/** Reading the fields a new campaign, or a request for recommendations, is made of. */

/** What a campaign record takes from the body it was made from. */
export type CampaignFields = Pick<
  CampaignRecord,
  | 'city'
  | 'bedroomsCount'
  | 'minRentPrice'
  | 'maxRentPrice'
  | 'amenities'
  | 'issues'
  | 'moveInDate'
  | 'paths'
>;

/** A date-time text, kept as the ISO form of the instant it names. */
export function dateOf(text: string, key: string): string {
  const time = Date.parse(text);
  if (Number.isNaN(time))
    throw badRequest(`${key} must be a date-time such as 2027-02-01T06:00:00.000Z`);
  return new Date(time).toISOString();
}

function isPoint(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** An area drawn on the map: a list of points, or its JSON text; kept as the text. */
function pathsOf(raw: unknown): string | null {
  if (raw === undefined) return null;
  let points: unknown = raw;
  if (typeof raw === 'string') {
    try {
      points = JSON.parse(raw);
    } catch {
      throw badRequest('paths must be the JSON text of a list of points');
    }
  }
  if (!Array.isArray(points) || points.length > MAX_PATH_POINTS || !points.every(isPoint)) {
    throw badRequest(
      `paths must be a list of at most ${MAX_PATH_POINTS} latitude and longitude points`,
    );
  }
  return JSON.stringify(
    points.map((p: { latitude: number; longitude: number }) => ({
      latitude: p.latitude,
      longitude: p.longitude,
    })),
  );
}

/** A date with a time and a zone: "2027-02-01T06:00:00.000Z" or "2027-02-01T00:00:00-06:00". */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * A campaign's move-in date: a date-time with its zone, kept as the ISO form of the instant.
 * A bare day ("2027-02-01") names no instant (whose midnight?) and is refused.
 */
function dateTimeOf(text: string | undefined, key: string): string | null {
  if (text === undefined) return null;
  const time = DATE_TIME.test(text) ? Date.parse(text) : Number.NaN;
  if (Number.isNaN(time)) {
    throw badRequest(`${key} must be a date-time with a zone such as 2027-02-01T06:00:00.000Z`);
  }
  return new Date(time).toISOString();
}

/** The fields of a body its schema let through: the rules between them, and the defaults. */
export function fieldsOf(
  body: Static<typeof CampaignFieldsSchema>,
  maxDefault: number,
): CampaignFields {
  const fields: CampaignFields = {
    city: body.city,
    bedroomsCount: body.bedroomsCount ?? null,
    minRentPrice: body.minRentPrice ?? 0,
    maxRentPrice: body.maxRentPrice ?? maxDefault,
    amenities: body.amenities ?? [],
    issues: body.issues ?? [],
    moveInDate: dateTimeOf(body.moveInDate, 'moveInDate'),
    paths: pathsOf(body.paths),
  };
  const unknown = fields.issues.find((code) => !(ISSUE_CODES as readonly string[]).includes(code));
  if (unknown !== undefined) throw badRequest(`issues holds an unknown code: ${unknown}`);
  if (fields.maxRentPrice > 0 && fields.minRentPrice > fields.maxRentPrice) {
    throw badRequest('minRentPrice must not be above maxRentPrice');
  }
  return fields;
}

export function bedsLabel(count: number): string {
  if (count === 0) return 'Studio';
  if (count >= 3) return '3+ Beds';
  return count === 1 ? '1 Bed' : `${count} Beds`;
}
