import { useCallback, useState } from 'react';

import { exploreService } from '@/services/explore';
import { serviceQuery, useServerQuery } from '@/services/query';
import type { City } from '@/utils/cities';

import { buildingRows, matchingCities, MIN_SEARCH_LENGTH, type BuildingRow } from './locationRules';

/** The autocomplete's key: the text asked for. */
export const autocompleteKey = (term: string) => ['explore', 'autocomplete', term] as const;

// A failed autocomplete gives no buildings; the HTTP client's own toasts are the only message.
const AUTOCOMPLETE_META = { log: 'autocomplete:', quiet: true } as const;

/**
 * The search bar's text and what it finds: the matching cities (none stands for the popular
 * ones) and, with `withBuildings`, the autocomplete's buildings for the last text typed that
 * is long enough, keyed by that text: an answer for a text since changed is never shown, and
 * the buildings shown stay until the answer for the new text comes.
 */
export function useLocationText(defaultValue: string | null | undefined, withBuildings: boolean) {
  const [text, setTextState] = useState(defaultValue ?? '');
  const [cities, setCities] = useState<City[] | null>(null);
  // The text the autocomplete was last asked for; none once the text is too short.
  const [asked, setAsked] = useState<string | null>(null);
  const autocomplete = useServerQuery<BuildingRow[]>({
    queryKey: autocompleteKey(asked ?? ''),
    queryFn: serviceQuery(() => exploreService.getAutocompleteBuildings(asked ?? ''), buildingRows),
    enabled: withBuildings && asked !== null,
    placeholderData: (previous) => previous,
    meta: AUTOCOMPLETE_META,
  });
  // Only the answers for the text in the field show (a city pressed since puts its name there).
  const buildings: BuildingRow[] =
    asked !== text || autocomplete.isError ? [] : (autocomplete.data ?? []);

  // The text follows the hosting screen's city whenever that changes to a name.
  const [followed, setFollowed] = useState(defaultValue);
  if (followed !== defaultValue) {
    setFollowed(defaultValue);
    if (defaultValue) setTextState(defaultValue);
  }
  const setText = useCallback((value: string) => setTextState(value), []);

  const onChange = useCallback(
    (value: string) => {
      setText(value);
      if (value.length <= MIN_SEARCH_LENGTH) {
        setCities(null);
        setAsked(null);
        return;
      }
      setCities(matchingCities(value));
      if (withBuildings) setAsked(value);
    },
    [setText, withBuildings],
  );

  const showPopular = useCallback(() => setCities(null), []);

  return { text, setText, cities, buildings, onChange, showPopular };
}
