import { settings } from '@/config/settings';
import {
  joinUrl,
  readJsonBody,
  sendOnWire,
  serializeQuery,
  type HttpInstance,
} from '@/services/api';

import type { NearbyOutcome, Place, PlacesPosition } from './types';

/**
 * The client of the places web service. It is not the backend: it goes out on the HTTP
 * client's wire with an instance of its own, whose base is the places host setting, with none
 * of the backend's headers, no cookie and no session token, and a time-out of its own.
 *
 * The service's key travels in every request address, so no address, request or error object
 * of this client is ever logged: a failed search is logged by its keyword and the service's
 * status, the HTTP status or the error code only.
 */

export const PLACES_PATHS = {
  nearbySearch: '/maps/api/place/nearbysearch/json',
  photo: '/maps/api/place/photo',
} as const;

/** Places within this many metres of the building. */
export const NEARBY_RADIUS_M = 1500;
/** Width of the callout photo the service is asked for. */
export const PHOTO_MAX_WIDTH = 200;
/** A search that has not answered by then fails (and may be asked again). */
export const PLACES_TIMEOUT_MS = 15000;

/** The service's statuses that are answers; any other (REQUEST_DENIED, ...) is a refusal. */
const ANSWER_STATUSES: readonly string[] = ['OK', 'ZERO_RESULTS'];

export function createPlacesInstance(baseURL: string): HttpInstance {
  return {
    defaults: {
      baseURL,
      timeout: PLACES_TIMEOUT_MS,
      // The search answers JSON. A search has no body, so the wire names no body type either.
      headers: { Accept: 'application/json' },
      // No cookie rides along, not even to a same-origin stand-in: the browser's fetch omits
      // them, a phone's request does not use the cookie jar.
      credentials: 'omit',
    },
    checks: [],
  };
}

export const placesInstance = createPlacesInstance(settings.placesUrl);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads an answer of the nearby search by the refusal rule (see `NearbyOutcome`). */
export function readNearbyAnswer(httpStatus: number, data: unknown): NearbyOutcome {
  if (httpStatus !== 200) return { ok: false, reason: `HTTP ${httpStatus}` };
  if (!isRecord(data)) return { ok: false, reason: 'no answer record' };
  const status = typeof data.status === 'string' ? data.status : '';
  if (!ANSWER_STATUSES.includes(status)) return { ok: false, reason: status || 'no status' };
  if (!Array.isArray(data.results)) return { ok: false, reason: `${status} without results` };
  return { ok: true, results: data.results.filter(isRecord) as Place[] };
}

/**
 * What a request that got no answer is named by: the wire's code only (ECONNABORTED on the
 * time-out, ERR_NETWORK, or the platform's cause), never its message, which may quote the
 * address. An error status is an answer, read by `readNearbyAnswer`.
 */
export function failureReason(error: unknown): string {
  if (!isRecord(error)) return 'unknown error';
  return typeof error.code === 'string' && error.code !== '' ? error.code : 'no answer';
}

function logFailedSearch(keyword: string, reason: string): void {
  console.log('Places search failed:', keyword, reason);
}

/** The address of a search or a photo, with its query in the order the service documents. */
function addressOf(path: string, query: Record<string, string | number>): string {
  return `${path}?${serializeQuery(query)}`;
}

export class PlacesService {
  constructor(
    private readonly instance: HttpInstance,
    private readonly key: string,
  ) {}

  /**
   * Places of a category (`keyword`) within 1500 m of a position. Never rejects: a refusal, an
   * error status, a time-out or no answer is a failure, logged without the address.
   */
  async nearbySearch(keyword: string, position: PlacesPosition): Promise<NearbyOutcome> {
    const path = addressOf(PLACES_PATHS.nearbySearch, {
      location: `${position.latitude},${position.longitude}`,
      radius: NEARBY_RADIUS_M,
      keyword,
      key: this.key,
    });
    let outcome: NearbyOutcome;
    try {
      const answer = await sendOnWire(this.instance, {
        method: 'post',
        url: joinUrl(this.instance.defaults.baseURL, path),
        headers: {},
      });
      outcome = readNearbyAnswer(answer.status, readJsonBody(answer.text, answer.headers));
    } catch (error) {
      outcome = { ok: false, reason: failureReason(error) };
    }
    if (!outcome.ok) logFailedSearch(keyword, outcome.reason);
    return outcome;
  }

  /** The address of a place's photo, 200 wide; null without a usable reference. */
  photoUrl(photoReference: unknown): string | null {
    if (typeof photoReference !== 'string' || photoReference.trim() === '') return null;
    return joinUrl(
      this.instance.defaults.baseURL,
      addressOf(PLACES_PATHS.photo, {
        maxwidth: PHOTO_MAX_WIDTH,
        photo_reference: photoReference,
        key: this.key,
      }),
    );
  }
}

export const placesService = new PlacesService(placesInstance, settings.placesKey);
