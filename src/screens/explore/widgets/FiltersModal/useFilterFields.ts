import { useCallback, useState } from 'react';

import { EXPLORE_EVENTS, trackEvent } from '@/services/analytics';
import {
  resetFilters,
  resetSelectedMarker,
  resetSelection,
  setFilters,
  useAppDispatch,
  type ExploreFilters,
} from '@/store';

import { fieldsFromFilters, toggleAmenity, toggleBed, type EditedFilters } from './filterRules';

/**
 * The edited fields of the filters: they follow the applied filters whenever those change,
 * and go back to them on a dismiss. `apply` reports and stores the fields as the applied
 * filters and resolves once the store holds them.
 */
export function useFilterFields(defaultFilters: Partial<ExploreFilters> | null | undefined) {
  const dispatch = useAppDispatch();
  const [fields, setFields] = useState<EditedFilters>(() => fieldsFromFilters(defaultFilters));
  // The fields follow the applied filters each time those change.
  const [synced, setSynced] = useState(defaultFilters);
  if (synced !== defaultFilters) {
    setSynced(defaultFilters);
    setFields(fieldsFromFilters(defaultFilters));
  }

  const restore = useCallback(() => setFields(fieldsFromFilters(defaultFilters)), [defaultFilters]);

  const apply = useCallback(
    async (edited: EditedFilters) => {
      void trackEvent(EXPLORE_EVENTS.FILTERS_APPLIED, {
        beds: edited.beds,
        minBudget: edited.monthlyRent.min,
        maxBudget: edited.monthlyRent.max,
        amenities: edited.amenities,
      });
      dispatch(resetSelection());
      dispatch(resetSelectedMarker());
      await dispatch(
        setFilters({
          beds: edited.beds,
          amenities: edited.amenities,
          monthlyRent: edited.monthlyRent,
          ...(edited.includeNoCashback === undefined
            ? {}
            : { includeNoCashback: edited.includeNoCashback }),
        }),
      );
    },
    [dispatch],
  );

  const reset = useCallback(async () => {
    restore();
    await dispatch(resetFilters());
  }, [dispatch, restore]);

  const pressBed = (bed: number) =>
    setFields((current) => ({ ...current, beds: toggleBed(current.beds, bed) }));
  const pressAmenity = (value: string) =>
    setFields((current) => ({ ...current, amenities: toggleAmenity(current.amenities, value) }));
  const setRent = (bound: 'min' | 'max', amount: number) =>
    setFields((current) => ({
      ...current,
      monthlyRent: { ...current.monthlyRent, [bound]: amount },
    }));

  return { fields, restore, apply, reset, pressBed, pressAmenity, setRent };
}
