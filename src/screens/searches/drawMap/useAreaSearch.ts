import { useCallback, useEffect, useRef, useState } from 'react';

import type { LatLng } from '@/platform/map';
import type { MapRectangle } from '@/screens/explore/map/mapRectangle';
import { propertiesOf, roundedCorners } from '@/screens/explore/searchAnswers';
import { exploreService } from '@/services/explore';
import { setBuildings, useAppDispatch } from '@/store';

import { buildingsInside } from './polygon';

/**
 * The area search: the first page of buildings in a box, and with a polygon only those inside
 * it. Every search carries a number and only the latest started one is applied; a box search
 * is never applied once a polygon exists (`hasPolygon` tells so when its answer comes).
 * `failed` tells that the latest search brought no list, so that no count of another search
 * stands for it.
 */
export function useAreaSearch(hasPolygon: () => boolean) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = useCallback(
    async (box: MapRectangle, polygon: readonly LatLng[] | null) => {
      const mine = latest.current + 1;
      latest.current = mine;
      setLoading(true);
      setFailed(false);
      let brought = false;
      try {
        const answer = await exploreService.getBuildings(roundedCorners(box));
        if (!mounted.current || mine !== latest.current) return;
        if (polygon === null && hasPolygon()) return;
        const list = propertiesOf(answer);
        if (list === null) {
          console.log('NO Markers');
          return;
        }
        brought = true;
        const kept = polygon !== null && list.length > 0 ? buildingsInside(list, polygon) : list;
        dispatch(setBuildings(kept));
      } catch (error) {
        console.log('fetchMarkers:', error);
      } finally {
        if (mounted.current && mine === latest.current) {
          setLoading(false);
          setFailed(!brought);
        }
      }
    },
    [dispatch, hasPolygon],
  );

  return { loading, failed, search };
}
