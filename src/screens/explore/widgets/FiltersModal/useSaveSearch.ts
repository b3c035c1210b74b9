import { useMemo, useRef, useState } from 'react';

import { EXPLORE_EVENTS, trackEvent } from '@/services/analytics';
import { isStatus } from '@/services/api/types';
import { searchesService } from '@/services/searches';
import { showNotifyError } from '@/utils/toasts';

import { isRecord, numberOf } from '../records';
import { isRentRangeValid, type EditedFilters } from './filterRules';
import { clientToasted, isSupportedCity, matchesSavedSearch, savedSearchBody } from './savedSearch';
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

/** The message of a refused answer's body, when it has one. */
function messageOf(data: unknown): string | undefined {
  return isRecord(data) && typeof data.message === 'string' && data.message !== ''
    ? data.message
    : undefined;
}

/**
 * The saved-search heart of the filters: whether the edited fields are saved already (a
 * saved search of the list matches them, or a save started since the modal last opened or
 * closed and was not refused), and the save itself.
 */
export function useSaveSearch({ fields, userCity, userLocation, opened, apply }: SaveSearchInput) {
  const { list, reload } = useSavedSearches();
  const [justSaved, setJustSaved] = useState(false);
  const saving = useRef(false);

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
      const result = await searchesService.postSearch(body);
      if (!isStatus(result, 200, 201)) {
        setJustSaved(false);
        const message = result.status === undefined ? result.message : messageOf(result.data);
        console.log('sendRequest:', message ?? result.data);
        if (result.status !== undefined && !clientToasted(result.status) && message) {
          showNotifyError(message);
        }
        return;
      }
      try {
        const created: unknown = result.data;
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
