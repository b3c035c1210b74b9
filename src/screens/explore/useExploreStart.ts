import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Region } from '@/platform/map';
import { EXPLORE_MAP_SCREENS, screenEvent } from '@/services/analytics';
import { isStatus } from '@/services/api/types';
import { getUserPosition, type UserPosition } from '@/services/device';
import { exploreService } from '@/services/explore';
import { StorageService } from '@/services/storage';
import { setRecommendationsIds, useAppDispatch, type ContactId } from '@/store';
import type { City } from '@/utils/cities';
import { addDeltaToCoordinates } from '@/utils/map';

import { toastFailure } from './answerToast';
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
  const [activeGuidedSearch, setActiveGuidedSearch] = useState<boolean | null>(null);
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
    void exploreService.countActiveGuidedSearches().then((result) => {
      if (!live) return;
      if (isStatus(result, 200)) {
        setActiveGuidedSearch(Number(result.data?.count ?? 0) !== 0);
      } else {
        toastFailure(result);
        setActiveGuidedSearch(false);
      }
    });
    return () => {
      live = false;
    };
  }, [contactId, permission]);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void exploreService.getRecommendationsIds().then((result) => {
        if (!live) return;
        // Only a 200 answer with a list replaces the recommended ids.
        const ids: unknown = isStatus(result, 200) ? result.data?.ids : undefined;
        if (Array.isArray(ids)) dispatch(setRecommendationsIds(ids));
        else toastFailure(result);
      });
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  /** The renter chose a city: a stored city read later no longer replaces it. */
  const chooseCity = useCallback((next: City) => {
    cityChosen.current = true;
    setCity(next);
  }, []);

  return { city, chooseCity, ready, deviceLocation, userLocation, activeGuidedSearch };
}
