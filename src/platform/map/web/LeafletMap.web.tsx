import * as L from 'leaflet';
import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties } from 'react';
import { View } from 'react-native';

import type { MapHandle, MapViewProps, Region } from '../types';
import { addBasemap } from './basemap';
import { LeafletScopeContext, type LeafletScope } from './context';
import { injectLeafletCss } from './injectCss';
import { GESTURE_EVENTS, MoveCauses } from './gestures';
import { wheelAfterPress } from './pageWheel';

/**
 * The web map: Leaflet, used directly. This module is loaded on demand (index.web.ts), so
 * Leaflet and its style sheet (injected from the package's text) are a chunk of their own that
 * only a screen with a map asks for.
 *
 * Settings match the phone maps: no rotation (Leaflet has none), no zoom by double click, no
 * zoom buttons, no default marker images (markers are React views, ./WebMarker.web.tsx). The
 * start region is reported as a finished move once the map is ready, so an owner's first
 * search needs no gesture; every later move is reported with whether the renter made it.
 */

const FILL: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const ROOT_STYLE = { flex: 1, overflow: 'hidden' as const, backgroundColor: '#E8E4DA' };

function boxOf(region: Region): L.LatLngBoundsExpression {
  return [
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  ];
}

/** The visible region: the centre of the visible box and its spans. */
function regionOf(map: L.Map): Region {
  const box = map.getBounds();
  const north = box.getNorth();
  const south = box.getSouth();
  const east = box.getEast();
  const west = box.getWest();
  return {
    latitude: (north + south) / 2,
    longitude: (east + west) / 2,
    latitudeDelta: north - south,
    longitudeDelta: east - west,
  };
}

export default function LeafletMap({
  ref,
  style,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onReady,
  scrollEnabled = true,
  zoomEnabled = true,
  scrollsWithPage = false,
  children,
  testID,
}: MapViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [scope, setScope] = useState<LeafletScope | null>(null);
  const causes = useRef(new MoveCauses());
  // The latest handlers, so that the map's listeners never call a stale one.
  const handlers = useRef({ onRegionChange, onRegionChangeComplete, onPress, onReady });
  useEffect(() => {
    handlers.current = { onRegionChange, onRegionChangeComplete, onPress, onReady };
  });
  const start = useRef(initialRegion);

  useEffect(() => {
    const container = element.current;
    if (container === null) return undefined;
    injectLeafletCss();
    const map = L.map(container, {
      zoomControl: false,
      doubleClickZoom: false,
      boxZoom: false,
      // The credits line goes at the top: the bottom of every map holds the app's own controls.
      attributionControl: false,
      zoomSnap: 1,
      minZoom: 4,
      maxZoom: 19,
    });
    const moves = causes.current;
    // The start region is set before any listener: it is reported once, when the map is ready.
    map.fitBounds(boxOf(start.current), { animate: false });
    L.control.attribution({ position: 'topright', prefix: 'Leaflet' }).addTo(map);
    const onInput = () => moves.input();
    for (const name of GESTURE_EVENTS) {
      container.addEventListener(name, onInput, { capture: true, passive: true });
    }
    map.on('movestart', () => moves.started());
    map.on('move', () =>
      handlers.current.onRegionChange?.(regionOf(map), { isGesture: moves.isGesture() }),
    );
    map.on('moveend', () => {
      const isGesture = moves.isGesture();
      moves.ended();
      handlers.current.onRegionChangeComplete?.(regionOf(map), { isGesture });
    });
    map.on('click', (event: L.LeafletMouseEvent) =>
      handlers.current.onPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng }),
    );

    let alive = true;
    void addBasemap(L, map, () => alive);
    // Layout changes (the panel over the map, a rotation, the window) resize the map.
    const resize = new ResizeObserver(() => {
      moves.ours();
      map.invalidateSize({ animate: false });
    });
    resize.observe(container);

    setScope({ L, map });
    map.whenReady(() => {
      handlers.current.onReady?.();
      handlers.current.onRegionChangeComplete?.(regionOf(map), { isGesture: false });
    });
    return () => {
      alive = false;
      resize.disconnect();
      for (const name of GESTURE_EVENTS) {
        container.removeEventListener(name, onInput, { capture: true });
      }
      setScope(null);
      map.remove();
    };
  }, []);

  useEffect(() => {
    const map = scope?.map;
    if (map === undefined) return;
    if (scrollEnabled) map.dragging.enable();
    else map.dragging.disable();
    const handlers = [map.touchZoom, map.keyboard];
    if (!scrollsWithPage) handlers.push(map.scrollWheelZoom);
    for (const handler of handlers) {
      if (zoomEnabled) handler.enable();
      else handler.disable();
    }
    if (!scrollsWithPage) return undefined;
    if (!zoomEnabled) {
      map.scrollWheelZoom.disable();
      return undefined;
    }
    return wheelAfterPress(map);
  }, [scope, scrollEnabled, zoomEnabled, scrollsWithPage]);

  useImperativeHandle(ref, (): MapHandle => {
    const shown = (): L.Map => {
      if (scope === null) throw new Error('The map is not shown');
      return scope.map;
    };
    return {
      async getCamera() {
        const map = shown();
        const center = map.getCenter();
        return {
          center: { latitude: center.lat, longitude: center.lng },
          zoom: map.getZoom(),
          heading: 0,
          pitch: 0,
        };
      },
      animateCamera(camera, animation) {
        if (scope === null) return;
        const { map } = scope;
        const center = camera.center
          ? L.latLng(camera.center.latitude, camera.center.longitude)
          : map.getCenter();
        causes.current.ours();
        map.setView(center, camera.zoom ?? map.getZoom(), {
          animate: true,
          duration: animation?.duration === undefined ? undefined : animation.duration / 1000,
        });
      },
      animateToRegion(region) {
        if (scope === null) return;
        causes.current.ours();
        scope.map.fitBounds(boxOf(region), { animate: true });
      },
      async pointForCoordinate(coordinate) {
        const point = shown().latLngToContainerPoint([coordinate.latitude, coordinate.longitude]);
        return { x: point.x, y: point.y };
      },
      async coordinateForPoint(point) {
        const at = shown().containerPointToLatLng([point.x, point.y]);
        return { latitude: at.lat, longitude: at.lng };
      },
    };
  }, [scope]);

  return (
    <View style={[ROOT_STYLE, style]} testID={testID}>
      <div
        ref={element}
        style={FILL}
        data-testid={testID === undefined ? undefined : `${testID}-leaflet`}
      />
      {scope === null ? null : (
        <LeafletScopeContext.Provider value={scope}>{children}</LeafletScopeContext.Provider>
      )}
    </View>
  );
}
