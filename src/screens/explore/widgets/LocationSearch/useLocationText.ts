import { useCallback, useEffect, useRef, useState } from 'react';

import { exploreService } from '@/services/explore';
import type { City } from '@/utils/cities';

import { buildingRows, matchingCities, MIN_SEARCH_LENGTH, type BuildingRow } from './locationRules';

/**
 * The search bar's text and what it finds: the matching cities (none stands for the popular
 * ones) and, with `withBuildings`, the autocomplete's buildings. An answer is shown only when
 * it belongs to the text that is in the field when it arrives.
 */
export function useLocationText(defaultValue: string | null | undefined, withBuildings: boolean) {
  const [text, setTextState] = useState(defaultValue ?? '');
  const [cities, setCities] = useState<City[] | null>(null);
  const [buildings, setBuildings] = useState<BuildingRow[]>([]);
  const current = useRef(text);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The text follows the hosting screen's city whenever that changes to a name.
  const [followed, setFollowed] = useState(defaultValue);
  if (followed !== defaultValue) {
    setFollowed(defaultValue);
    if (defaultValue) setTextState(defaultValue);
  }
  useEffect(() => {
    current.current = text;
  }, [text]);

  const setText = useCallback((value: string) => {
    setTextState(value);
    current.current = value;
  }, []);

  const onChange = useCallback(
    (value: string) => {
      setText(value);
      if (value.length <= MIN_SEARCH_LENGTH) {
        setCities(null);
        setBuildings([]);
        return;
      }
      setCities(matchingCities(value));
      if (!withBuildings) return;
      void exploreService.getAutocompleteBuildings(value).then((result) => {
        if (!mounted.current || current.current !== value) return;
        setBuildings(result.status === 200 ? buildingRows(result.data) : []);
      });
    },
    [setText, withBuildings],
  );

  const showPopular = useCallback(() => setCities(null), []);

  return { text, setText, cities, buildings, onChange, showPopular };
}
