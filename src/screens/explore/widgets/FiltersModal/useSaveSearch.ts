import { useMemo, useRef, useState } from 'react';

import { EXPLORE_EVENTS, trackEvent } from '@/services/analytics';
import { asQuery, dataOf, useServerMutation } from '@/services/query';
import { searchesService, type SavedSearchPost } from '@/services/searches';

import { isRecord, numberOf } from '../records';
import { isRentRangeValid, type EditedFilters } from './filterRules';
import { isSupportedCity, matchesSavedSearch, savedSearchBody } from './savedSearch';
import { useSavedSearches } from './useSavedSearches';

export interface UserLocation {
  latitude?: number;
  longitude?: number;
}

interface SaveSearchInput {
  fields: EditedFilters;
  userCity: string | null | undefined;
  userLocation: UserLocation | null | undefined;
  opened: boolean;
  /** Applies the edited fields as the filters, leaving the modal open. */
  apply: (fields: EditedFilters) => Promise<void>;
}

/** A save is done only when the backend answers 200 or 201; `created` is its body. */
const postSavedSearch = (body: SavedSearchPost) =>
  asQuery(async () =>
    dataOf(await searchesService.postSearch(body), (data: unknown, status) =>
      status === 200 || status === 201 ? { created: data } : null,
    ),
  )();

// A refused save puts the heart back; the layer logs it and toasts what the client did not.
const SAVE_META = { log: 'sendRequest:' } as const;

/**
 * The saved-search heart of the filters: whether the edited fields are saved already (a
 * saved search of the list matches them, or a save started since the modal last opened or
 * closed and was not refused), and the save itself.
 */
export function useSaveSearch({ fields, userCity, userLocation, opened, apply }: SaveSearchInput) {
  const { list, reload } = useSavedSearches();
  const [justSaved, setJustSaved] = useState(false);
  const saving = useRef(false);
  const save = useServerMutation({ mutationFn: postSavedSearch, meta: SAVE_META });

  // Opening or closing the modal forgets a save made before.
  const [wasOpened, setWasOpened] = useState(opened);
  if (wasOpened !== opened) {
    setWasOpened(opened);
    setJustSaved(false);
  }

  const supported = isSupportedCity(userCity);
  const matched = useMemo(
    () =>
      supported &&
      Array.isArray(list) &&
      list.some((saved) => matchesSavedSearch(saved, fields, userCity)),
    [list, fields, userCity, supported],
  );
  const canSave = supported && isRentRangeValid(fields.monthlyRent);

  const handleSaveSearch = async () => {
    if (saving.current || !canSave || !isSupportedCity(userCity)) return;
    saving.current = true;
    setJustSaved(true);
    const body = savedSearchBody(fields, userCity);
    try {
      let created: unknown;
      try {
        ({ created } = await save.mutateAsync(body));
      } catch {
        setJustSaved(false);
        return;
      }
      try {
        if (!isRecord(created)) throw new Error('The saved search came back without a record');
        void trackEvent(EXPLORE_EVENTS.SAVE_SEARCH, {
          city: body.city,
          minRentPrice: body.minRentPrice,
          maxRentPrice: body.maxRentPrice,
          bedroomsCount: body.bedroomsCount,
          amenities: body.amenities.join(', '),
          location: userLocation ?? {},
          name: created.name,
          action: 'SaveSearch',
          category: 'map',
          platform: 'mobile-app',
          lat: numberOf(userLocation?.latitude),
          lng: numberOf(userLocation?.longitude),
          searchId: created.id,
        });
        void reload();
        await apply(fields);
      } catch (error) {
        console.log('err', error);
      }
    } finally {
      saving.current = false;
    }
  };

  return { supported, saved: justSaved || matched, canSave, handleSaveSearch };
}
