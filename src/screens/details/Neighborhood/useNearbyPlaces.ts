import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLng } from '@/platform/map';
import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { placesService } from '@/services/places';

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

/**
 * The chips and the places of one building's section. A chip turned on for the first time
 * starts a pass: every requested category without an answer and without a search on its way
 * is asked for, in the fixed order. An answer is merged into the list held when it arrives and
 * reported once; a failed search (a refusal, an error, a time-out) leaves its category to the
 * next pass. The owner keys the section by building, so a new building starts empty and the
 * answers of the one before are dropped with its section.
 */
export function useNearbyPlaces(position: LatLng | null): NearbyPlaces {
  const [choice, setChoice] = useState<CategoryChoice>(NO_CATEGORIES);
  const [entries, setEntries] = useState<readonly PlacesEntry[]>([]);
  const inFlight = useRef(new Set<PlaceKeyword>());
  const answered = useRef(new Set<PlaceKeyword>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { requested } = choice;
  useEffect(() => {
    if (position === null) return;
    for (const keyword of keywordsToFetch(requested, answered.current, inFlight.current)) {
      inFlight.current.add(keyword);
      void placesService.nearbySearch(keyword, position).then((outcome) => {
        inFlight.current.delete(keyword);
        if (!mounted.current || !outcome.ok || answered.current.has(keyword)) return;
        answered.current.add(keyword);
        void trackEvent(DETAILS_EVENTS.NEIGHBOURHOOD_FILTER_APPLIED, {
          filterName: keyword,
          objectsNumber: outcome.results.length,
        });
        const entry = { keyword, places: readPlaces(outcome.results) };
        setEntries((held) => addEntry(held, entry));
      });
    }
  }, [requested, position]);

  const toggle = useCallback(
    (keyword: PlaceKeyword) => setChoice((held) => toggleCategory(held, keyword)),
    [],
  );

  return { selected: choice.selected, entries, toggle };
}
