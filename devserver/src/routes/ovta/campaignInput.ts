import type { Static } from 'typebox';
import { Value } from 'typebox/value';

import { badRequest } from '../../http/errors';
import type { CampaignRecord } from '../../state/records';
import {
  MAX_PATH_POINTS,
  PathPointsSchema,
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

/** An area drawn on the map: its points (the schema checked them), or their JSON text; kept as the text. */
function pathsOf(raw: Static<typeof CampaignFieldsSchema>['paths']): string | null {
  if (raw === undefined) return null;
  let points: unknown = raw;
  if (typeof raw === 'string') {
    try {
      points = JSON.parse(raw);
    } catch {
      throw badRequest('paths must be the JSON text of a list of points');
    }
    // The text holds the same list the schema checks when it is sent as a list.
    if (!Value.Check(PathPointsSchema, points)) {
      throw badRequest(
        `paths must be a list of at most ${MAX_PATH_POINTS} latitude and longitude points`,
      );
    }
  }
  return JSON.stringify(
    (points as Static<typeof PathPointsSchema>).map(({ latitude, longitude }) => ({
      latitude,
      longitude,
    })),
  );
}

/**
 * A campaign's move-in date (the schema holds it to a date-time with its zone), kept as the ISO
 * form of the instant: one of that form that names no day of the calendar is refused.
 */
function dateTimeOf(text: string | undefined, key: string): string | null {
  if (text === undefined) return null;
  const time = Date.parse(text);
  if (Number.isNaN(time)) {
    throw badRequest(`${key} must be a date-time with a zone such as 2027-02-01T06:00:00.000Z`);
  }
  return new Date(time).toISOString();
}

/** The one rule between the fields that the schema cannot say: a budget's ends in order. */
function checkPricesInOrder({ minRentPrice, maxRentPrice }: CampaignFields): void {
  if (maxRentPrice > 0 && minRentPrice > maxRentPrice) {
    throw badRequest('minRentPrice must not be above maxRentPrice');
  }
}

/** The fields of a body its schema let through, with the defaults of the fields left out. */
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
  checkPricesInOrder(fields);
  return fields;
}

export function bedsLabel(count: number): string {
  if (count === 0) return 'Studio';
  if (count >= 3) return '3+ Beds';
  return count === 1 ? '1 Bed' : `${count} Beds`;
}
