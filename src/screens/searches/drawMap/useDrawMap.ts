import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { LatLng, MapHandle, ScreenPoint } from '@/platform/map';
import { cityWithBounds, type MapRectangle } from '@/screens/explore/map/mapRectangle';
import { DRAW_MAP_EVENTS, drawMapLocation, trackEvent } from '@/services/analytics';
import { getUserPosition, type UserPosition } from '@/services/device';
import { StorageService } from '@/services/storage';
import { authInfo, buildings, locationPermission, useAppSelector } from '@/store';
import type { City } from '@/utils/cities';
import { generateBounds } from '@/utils/map';

import { boxOf, centreOf, cityNameOf, openRing, polygonOf, thinStroke } from './polygon';
import { useAreaSearch } from './useAreaSearch';

/** The zoom a city and a drawn area are shown at. */
export const DRAW_MAP_ZOOM = 13;
/** How long after opening with an area the camera moves to it. */
export const START_CAMERA_DELAY_MS = 1000;

/**
 * What the opener passes in. Loosely typed fields are narrowed where they are used, so a wrong
 * type is ignored and does not throw: `paths` by `polygonOf`, the callbacks by `asFunction`.
 */
export interface DrawMapParams {
  setState?: unknown;
  state?: { readonly cityValue?: unknown } | null;
  searchCity?: City | null;
  paths?: unknown;
  fromNavimate?: boolean;
  addCity?: unknown;
}

type StateUpdate = (record: Record<string, unknown>) => void;
/**
 * Checks only that the value is callable; the signature is the caller's word.
 */
const asFunction = <Fn>(value: unknown): Fn | null =>
  typeof value === 'function' ? (value as Fn) : null;

/**
 * An explicit `searchCity` wins over the opener's saved `cityValue`, which may be a bare name or a
 * city row; 'Dallas' becomes { name: 'Dallas' } first.
 */
function startCity(params: DrawMapParams): City | null {
  if (params.searchCity) return cityWithBounds(params.searchCity);
  const value = params.state?.cityValue;
  return cityWithBounds(typeof value === 'string' ? { name: value } : (value as City | null));
}

/** The draw-on-map search's state and its handlers; the screen only lays them out. */
export function useDrawMap(params: DrawMapParams, mapRef: RefObject<MapHandle | null>) {
  const { id: contactId } = useAppSelector(authInfo);
  const permission = useAppSelector(locationPermission);
  const list = useAppSelector(buildings);
  const [view, setView] = useState<MapRectangle | null>(null);
  const [city, setCity] = useState<City | null>(() => startCity(params));
  const [userLocation, setUserLocation] = useState<UserPosition | null>(null);
  const [polygon, setPolygon] = useState<LatLng[] | null>(() => {
    const given = polygonOf(params.paths);
    return given.length > 0 ? given : null;
  });
  const [drawing, setDrawing] = useState(polygon !== null);
  const [stroke, setStroke] = useState<ScreenPoint[]>([]);
  const location = drawMapLocation(params.fromNavimate);

  const polygonRef = useRef(polygon);
  useEffect(() => {
    polygonRef.current = polygon;
  }, [polygon]);
  const hasPolygon = useCallback(() => polygonRef.current !== null, []);
  const { loading, failed, search } = useAreaSearch(hasPolygon);
  // A stroke's conversions count only while this stays the same: a reset, a city change and
  // leaving the screen move it on.
  const strokeGeneration = useRef(0);
  useEffect(
    () => () => {
      strokeGeneration.current += 1;
    },
    [],
  );

  const handleReset = useCallback(() => {
    strokeGeneration.current += 1;
    setStroke([]);
    setPolygon(null);
    void trackEvent(DRAW_MAP_EVENTS.DRAWING_RESET, { location });
  }, [location]);

  const cityRef = useRef(city);
  useEffect(() => {
    cityRef.current = city;
  }, [city]);
  const handleCityChange = useCallback(
    async (chosen: City) => {
      const current = cityRef.current;
      if (current !== null && current.name === chosen.name) return;
      const next = cityWithBounds(chosen);
      handleReset();
      setDrawing(false);
      asFunction<StateUpdate>(params.setState)?.({ paths: undefined, buildings: undefined });
      cityRef.current = next ?? chosen;
      setCity(next ?? chosen);
      asFunction<(row: City) => void>(params.addCity)?.(chosen);
      if (contactId !== undefined) await StorageService.setSearch(contactId, chosen);
      const centre = next === null ? null : generateBounds(next.bounds);
      if (mapRef.current !== null && centre !== null && 'latitude' in centre) {
        mapRef.current.animateCamera({
          center: { latitude: centre.latitude, longitude: centre.longitude },
          zoom: DRAW_MAP_ZOOM,
        });
      }
    },
    [handleReset, params.setState, params.addCity, contactId, mapRef],
  );

  // The start, once: a position fix for the city distances, and with an area the camera on it.
  const startPermission = useRef(permission);
  useEffect(() => {
    if (startPermission.current === true) getUserPosition(setUserLocation);
    const start = polygonRef.current === null ? null : centreOf(polygonRef.current);
    if (start === null) return undefined;
    const timer = setTimeout(() => {
      mapRef.current?.animateCamera({ center: start, zoom: DRAW_MAP_ZOOM });
    }, START_CAMERA_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mapRef]);

  // A later `searchCity` (or a permission change with one) switches the city.
  const started = useRef(false);
  const searchCity = params.searchCity;
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      return;
    }
    if (searchCity) void handleCityChange(searchCity);
  }, [searchCity, permission, handleCityChange]);

  // With no area drawn every finished move searches the visible box.
  useEffect(() => {
    if (view?.obj !== undefined && polygon === null) void search(view, null);
  }, [view, polygon, search]);

  // Each new area searches its bounding box and keeps what lies inside.
  useEffect(() => {
    const box = polygon === null ? null : boxOf(polygon);
    if (polygon !== null && box !== null) void search(box, polygon);
  }, [polygon, search]);

  const handleEndDraw = useCallback(
    async (points: ScreenPoint[]) => {
      const generation = strokeGeneration.current;
      setStroke(points);
      const map = mapRef.current;
      const thinned = thinStroke(points);
      let converted: unknown[] = [];
      try {
        if (map !== null)
          converted = await Promise.all(thinned.map((point) => map.coordinateForPoint(point)));
      } catch (error) {
        console.log('handleEndDraw:', error);
      }
      if (generation !== strokeGeneration.current) return;
      const area = openRing(polygonOf(converted));
      if (area.length === 0) handleReset();
      else setPolygon(area);
    },
    [mapRef, handleReset],
  );

  const startDrawing = useCallback(() => {
    setDrawing(true);
    void trackEvent(DRAW_MAP_EVENTS.DRAWING_MODE_ACTIVATED, { location });
  }, [location]);

  // While the area's search runs its buildings are not known: nothing is handed back.
  const finishing = polygon !== null && loading;

  /**
   * Hands the area, its buildings and the city back, then goes back. An area whose search
   * failed goes back as no area: its buildings are not known.
   */
  const handleComplete = useCallback(
    (goBack: () => void) => {
      if (finishing) return;
      const setState = asFunction<StateUpdate>(params.setState);
      const cityValue = city?.name ?? cityNameOf(params.searchCity);
      if (setState !== null) {
        if (polygon !== null && polygon.length > 0 && !failed) {
          setState({ paths: polygon, buildings: list, locationCity: city, cityValue });
          void trackEvent(DRAW_MAP_EVENTS.DRAWING_SUBMITTED, { location });
        } else {
          setState({ locationCity: city, cityValue });
        }
      }
      goBack();
    },
    [finishing, failed, params.setState, params.searchCity, city, polygon, list, location],
  );

  return {
    permission,
    list,
    view,
    setView,
    city,
    userLocation,
    polygon,
    drawing,
    setDrawing,
    stroke,
    setStroke,
    loading,
    failed,
    finishing,
    handleReset,
    handleCityChange,
    handleEndDraw,
    startDrawing,
    handleComplete,
  };
}
