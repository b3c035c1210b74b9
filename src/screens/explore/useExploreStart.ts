import { useCallback, useEffect, useRef, useState } from 'react';

import type { Region } from '@/platform/map';
import { EXPLORE_MAP_SCREENS, screenEvent } from '@/services/analytics';
import { getUserPosition, type UserPosition } from '@/services/device';
import { useServerQuery } from '@/services/query';
import { StorageService } from '@/services/storage';
import { setRecommendationsIds, useAppDispatch, type ContactId } from '@/store';
import type { City } from '@/utils/cities';
import { addDeltaToCoordinates } from '@/utils/map';

import { useRefetchOnFocus } from '@/screens/serverData';

import { EXPLORE_KEYS, loadActiveGuidedSearch, loadRecommendedIds } from './exploreLoads';
import { cityWithBounds } from './map/mapRectangle';

/**
 * Where the Explore screen starts, and what it learns on the way: the stored city (applied only
 * if the renter chose none meanwhile), the device position with location access, whether the
 * renter has an active guided search, and on each focus the recommended buildings.
 */
export function useExploreStart(contactId: ContactId | undefined, permission: boolean | undefined) {
  const dispatch = useAppDispatch();
  const [city, setCity] = useState<City | null>(null);
  const [ready, setReady] = useState(false);
  const [deviceLocation, setDeviceLocation] = useState<Region | null>(null);
  const [userLocation, setUserLocation] = useState<UserPosition | null>(null);
  const cityChosen = useRef(false);

  useEffect(() => {
    let live = true;
    const start = async () => {
      const stored = contactId === undefined ? null : await StorageService.getSearch(contactId);
      if (!live) return;
      if (stored !== null) {
        void screenEvent(EXPLORE_MAP_SCREENS.MAP, { city: stored });
        if (!cityChosen.current) setCity(cityWithBounds(stored));
      } else {
        void screenEvent(EXPLORE_MAP_SCREENS.MAP);
      }
      if (permission === true) {
        getUserPosition((position) => {
          if (!live) return;
          setUserLocation(position);
          setDeviceLocation(
            (held) => held ?? addDeltaToCoordinates(position.longitude, position.latitude),
          );
        });
      }
      setReady(true);
    };
    void start();
    return () => {
      live = false;
    };
  }, [contactId, permission]);

  // Asked at each start; a failed answer counts as none, so the invitation shows.
  const guided = useServerQuery({
    queryKey: EXPLORE_KEYS.activeGuidedSearch(contactId, permission),
    queryFn: loadActiveGuidedSearch,
    gcTime: 0,
  });
  const activeGuidedSearch = guided.isError ? false : (guided.data ?? null);

  // Asked on every focus of the tab; a failed answer leaves the ids held as they are.
  const recommended = useServerQuery({
    queryKey: EXPLORE_KEYS.recommendedIds,
    queryFn: loadRecommendedIds,
    gcTime: 0,
  });
  useRefetchOnFocus(EXPLORE_KEYS.recommendedIds);
  const recommendedIds = recommended.data;
  useEffect(() => {
    if (recommendedIds !== undefined) dispatch(setRecommendationsIds(recommendedIds));
  }, [recommendedIds, dispatch]);

  /** The renter chose a city: a stored city read later no longer replaces it. */
  const chooseCity = useCallback((next: City) => {
    cityChosen.current = true;
    setCity(next);
  }, []);

  return { city, chooseCity, ready, deviceLocation, userLocation, activeGuidedSearch };
}
