import { useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type {
  Camera,
  LatLng,
  MapHandle,
  MapPort,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
  RegionChangeDetails,
  ScreenPoint,
} from '../map/types';

/** One call made through a map handle, in order. */
export type FakeMapCall =
  | { operation: 'animateCamera'; camera: Partial<Camera> }
  | { operation: 'animateToRegion'; region: Region }
  | { operation: 'getCamera' }
  | { operation: 'pointForCoordinate'; coordinate: LatLng }
  | { operation: 'coordinateForPoint'; point: ScreenPoint };

export interface FakeMap extends MapPort {
  /** Every handle call of the shown map, in order. */
  readonly calls: FakeMapCall[];
  /** The props of the map shown last (null before one is shown, and after it is gone). */
  readonly props: MapViewProps | null;
  /** The `initialRegion` the shown map was created with. */
  readonly initialRegion: Region | null;
  /** The region the fake camera shows; camera moves change its centre or zoom. */
  region: Region | null;
  /** The size of the fake view in points, for the point and coordinate conversions. */
  size: { width: number; height: number };
  /** The map says it is ready. */
  ready(): void;
  /** A finished move to `region` (a gesture unless told otherwise). */
  completeRegion(region: Region, details?: RegionChangeDetails): void;
  /** A step of a move. */
  moveRegion(region: Region, details?: RegionChangeDetails): void;
  /** A press on the map itself, off every marker. */
  pressMap(coordinate?: LatLng): void;
  reset(): void;
}

const DEFAULT_SIZE = { width: 390, height: 600 };
/** Degrees of latitude per zoom step at zoom 0, as web maps have it (approximately). */
const ZOOM_0_SPAN = 180;

/**
 * A map that draws nothing but its markers (each a pressable with the marker's name) and
 * lets the test drive it: region changes, readiness, presses on the map. Conversions between
 * points and coordinates are linear over `region` and `size`, so a shift of N points is a
 * known shift of degrees.
 */
export function createFakeMap(): FakeMap {
  const calls: FakeMapCall[] = [];
  let shown: MapViewProps | null = null;
  let created: Region | null = null;

  const current = (): Region => {
    if (fake.region === null) throw new Error('The fake map is not shown');
    return fake.region;
  };

  const handle: MapHandle = {
    async getCamera() {
      calls.push({ operation: 'getCamera' });
      const region = current();
      const zoom = Math.log2(ZOOM_0_SPAN / region.latitudeDelta);
      return {
        center: { latitude: region.latitude, longitude: region.longitude },
        zoom,
        heading: 0,
        pitch: 0,
      };
    },
    animateCamera(camera) {
      calls.push({ operation: 'animateCamera', camera });
      const region = current();
      const latitudeDelta =
        camera.zoom === undefined ? region.latitudeDelta : ZOOM_0_SPAN / 2 ** camera.zoom;
      const scale = latitudeDelta / region.latitudeDelta;
      fake.region = {
        latitude: camera.center?.latitude ?? region.latitude,
        longitude: camera.center?.longitude ?? region.longitude,
        latitudeDelta,
        longitudeDelta: region.longitudeDelta * scale,
      };
    },
    animateToRegion(region) {
      calls.push({ operation: 'animateToRegion', region });
      fake.region = { ...region };
    },
    async pointForCoordinate(coordinate) {
      calls.push({ operation: 'pointForCoordinate', coordinate });
      const region = current();
      const west = region.longitude - region.longitudeDelta / 2;
      const north = region.latitude + region.latitudeDelta / 2;
      return {
        x: ((coordinate.longitude - west) / region.longitudeDelta) * fake.size.width,
        y: ((north - coordinate.latitude) / region.latitudeDelta) * fake.size.height,
      };
    },
    async coordinateForPoint(point) {
      calls.push({ operation: 'coordinateForPoint', point });
      const region = current();
      const west = region.longitude - region.longitudeDelta / 2;
      const north = region.latitude + region.latitudeDelta / 2;
      return {
        longitude: west + (point.x / fake.size.width) * region.longitudeDelta,
        latitude: north - (point.y / fake.size.height) * region.latitudeDelta,
      };
    },
  };

  function MapView(props: MapViewProps) {
    const { ref, initialRegion, children, testID } = props;
    shown = props;
    if (created === null) {
      created = { ...initialRegion };
      fake.region = { ...initialRegion };
    }
    useImperativeHandle(ref, () => handle, []);
    return <View testID={testID ?? 'fake-map'}>{children}</View>;
  }

  function Marker({ onPress, accessibilityLabel, testID, children, callout }: MarkerProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
      >
        {children as ReactNode}
        {callout ?? null}
      </Pressable>
    );
  }

  function Polygon({ coordinates }: PolygonProps) {
    return <View testID="fake-map-polygon" accessibilityHint={`${coordinates.length} points`} />;
  }

  const fake: FakeMap = {
    MapView,
    Marker,
    Polygon,
    calls,
    get props() {
      return shown;
    },
    get initialRegion() {
      return created;
    },
    region: null,
    size: { ...DEFAULT_SIZE },
    ready() {
      shown?.onReady?.();
    },
    completeRegion(region, details = { isGesture: true }) {
      fake.region = { ...region };
      shown?.onRegionChangeComplete?.(region, details);
    },
    moveRegion(region, details = { isGesture: true }) {
      shown?.onRegionChange?.(region, details);
    },
    pressMap(coordinate = { latitude: 0, longitude: 0 }) {
      shown?.onPress?.(coordinate);
    },
    reset() {
      calls.length = 0;
      shown = null;
      created = null;
      fake.region = null;
      fake.size = { ...DEFAULT_SIZE };
    },
  };
  return fake;
}
