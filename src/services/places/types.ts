/**
 * The places web service as the app reads it: a nearby search and the photo address. Only
 * the fields the nearby-places map reads are named; any of them may be missing.
 */

/** A position of the search, in decimal degrees. */
export interface PlacesPosition {
  latitude: number;
  longitude: number;
}

/** One place of a nearby search's `results`. */
export interface Place {
  place_id?: unknown;
  name?: unknown;
  rating?: unknown;
  geometry?: unknown;
  photos?: unknown;
  [field: string]: unknown;
}

/**
 * What a nearby search ends with. Only a 200 answer whose `status` is "OK" or "ZERO_RESULTS"
 * and that holds a `results` list is an answer; everything else is a failure named by the
 * service's status, the HTTP status or the error code.
 */
export type NearbyOutcome = { ok: true; results: Place[] } | { ok: false; reason: string };
