import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLng } from '@/platform/map';
import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { placesService } from '@/services/places';
import {
  asQuery,
  LoadFailure,
  useQueryClient,
  useServerQueries,
  type QueryKey,
} from '@/services/query';

import {
  addEntry,
  keywordsToFetch,
  NO_CATEGORIES,
  readPlaces,
  toggleCategory,
  type CategoryChoice,
  type PlaceKeyword,
  type PlacesEntry,
} from '../nearbyPlaces';

export interface NearbyPlaces {
  selected: readonly PlaceKeyword[];
  entries: readonly PlacesEntry[];
  toggle: (keyword: PlaceKeyword) => void;
}

/** One category's answer: the places drawn, and how many the service gave. */
interface Answered {
  entry: PlacesEntry;
  count: number;
}

const placesKey = (position: LatLng | null, keyword: PlaceKeyword): QueryKey => [
  'details',
  'places',
  position?.latitude ?? null,
  position?.longitude ?? null,
  keyword,
];

/**
 * The search of one category around the position. The places service never rejects and logs
 * its own failures; a failure here only leaves the category without an answer, shown nowhere.
 */
function placesQuery(position: LatLng | null, keyword: PlaceKeyword) {
  return {
    queryKey: placesKey(position, keyword),
    queryFn: asQuery(async (): Promise<Answered> => {
      if (position === null) throw new LoadFailure({ clientToasted: false });
      const outcome = await placesService.nearbySearch(keyword, position);
      if (!outcome.ok) throw new LoadFailure({ clientToasted: false, cause: outcome.reason });
      return {
        entry: { keyword, places: readPlaces(outcome.results) },
        count: outcome.results.length,
      };
    }),
    // Sent only by a pass (below), never on its own.
    enabled: false,
    gcTime: 0,
    meta: { quiet: true },
  };
}

/**
 * The chips and the places of one building's section. A chip turned on for the first time
 * starts a pass: every requested category without an answer and without a search on its way
 * is asked for, in the fixed order. An answer joins the list in the order it arrives and is
 * reported once; a failed search (a refusal, an error, a time-out) leaves its category to the
 * next pass. The answers are held as long as the section: the owner keys it by building, so a
 * new building starts empty and the answers of the one before go with its section.
 */
export function useNearbyPlaces(position: LatLng | null): NearbyPlaces {
  const client = useQueryClient();
  const [choice, setChoice] = useState<CategoryChoice>(NO_CATEGORIES);
  const { requested } = choice;
  const results = useServerQueries(requested.map((keyword) => placesQuery(position, keyword)));

  useEffect(() => {
    if (position === null) return;
    const answered = new Set<PlaceKeyword>();
    const inFlight = new Set<PlaceKeyword>();
    for (const keyword of requested) {
      const state = client.getQueryState(placesKey(position, keyword));
      if (state?.data !== undefined) answered.add(keyword);
      if (state?.fetchStatus === 'fetching') inFlight.add(keyword);
    }
    for (const keyword of keywordsToFetch(requested, answered, inFlight)) {
      void client.prefetchQuery(placesQuery(position, keyword));
    }
  }, [client, requested, position]);

  // The answers in the order they came.
  const answers = results
    .filter((result) => result.data !== undefined)
    .sort((one, other) => one.dataUpdatedAt - other.dataUpdatedAt)
    .map((result) => result.data as Answered);
  const entries = answers.reduce<readonly PlacesEntry[]>(
    (held, answer) => addEntry(held, answer.entry),
    [],
  );

  // Each answer is reported once, while the section shows it.
  const reported = useRef(new Set<PlaceKeyword>());
  useEffect(() => {
    for (const { entry, count } of answers) {
      if (reported.current.has(entry.keyword)) continue;
      reported.current.add(entry.keyword);
      void trackEvent(DETAILS_EVENTS.NEIGHBOURHOOD_FILTER_APPLIED, {
        filterName: entry.keyword,
        objectsNumber: count,
      });
    }
  });

  const toggle = useCallback(
    (keyword: PlaceKeyword) => setChoice((held) => toggleCategory(held, keyword)),
    [],
  );

  return { selected: choice.selected, entries, toggle };
}
