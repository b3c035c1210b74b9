import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The map port: one map view with markers, callouts and polygons, for every map of the app
 * (the Explore search, a building's nearby places, the draw-on-map search).
 *
 * Phones draw it with react-native-maps and the Google provider (index.ts); the web with
 * Leaflet (index.web.ts), loaded on demand as a chunk of its own. Both take the same props and
 * give the same handle, so a screen is written once:
 *
 * ```tsx
 * const mapRef = useRef<MapHandle>(null);
 * <MapView
 *   ref={mapRef}
 *   initialRegion={region}
 *   onRegionChangeComplete={(next, { isGesture }) => setView(next)}
 *   onPress={() => clearSelection()}
 * >
 *   <Marker coordinate={{ latitude, longitude }} anchor={{ x: 0.5, y: 1 }} onPress={select}
 *     accessibilityLabel="Pool" callout={<PlaceCallout place={place} />}>
 *     <PlaceIcon />
 *   </Marker>
 *   <Polygon coordinates={path} strokeColor="#34966D" fillColor="rgba(52, 150, 109, 0.1)" />
 * </MapView>
 * ```
 *
 * Faces and callouts are React views of our own: on the web they are rendered into Leaflet's
 * elements through portals, so nothing from data ever becomes HTML text.
 */

/** A position in decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A point in the map view, in points from its top-left corner. */
export interface ScreenPoint {
  x: number;
  y: number;
}

/**
 * The camera. `zoom` follows the web map convention (0 shows the world in one 256-point tile,
 * each step doubles the scale; 11 shows a city). The web has no heading or pitch: both are 0.
 */
export interface Camera {
  center: LatLng;
  zoom: number;
  heading: number;
  pitch: number;
}

/** What a region change tells besides the region. */
export interface RegionChangeDetails {
  /**
   * True when the renter moved the map (drag, pinch, wheel, keys); false for a move the app
   * asked for through the handle, and for the start region.
   */
  isGesture: boolean;
}

/** Animation of a camera move. */
export interface CameraAnimation {
  /** Milliseconds; the platform's own duration when absent. */
  duration?: number;
}

/** What a `MapView` gives through its `ref`. */
export interface MapHandle {
  /** The camera now. */
  getCamera(): Promise<Camera>;
  /** Moves the camera to the given fields (the others stay), animated. */
  animateCamera(camera: Partial<Camera>, animation?: CameraAnimation): void;
  /** Moves the camera so that the region fills the view, animated. */
  animateToRegion(region: Region, duration?: number): void;
  /** The point in the view where a position lies (it may lie outside the view). */
  pointForCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
  /** The position under a point of the view. */
  coordinateForPoint(point: ScreenPoint): Promise<LatLng>;
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** The map fills this box; give it a size (for example `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  /** Where the map opens; read once, when the map is created. */
  initialRegion: Region;
  /** Every step of a move. */
  onRegionChange?: (region: Region, details: RegionChangeDetails) => void;
  /**
   * The end of every move, whoever made it. The web map also reports its start region once it
   * is ready (a phone map does so on iOS; Android owners use `onReady`).
   */
  onRegionChangeComplete?: (region: Region, details: RegionChangeDetails) => void;
  /** A press on the map itself; a press on a marker never reaches it. */
  onPress?: (coordinate: LatLng) => void;
  /** The map is drawn and its handle works. */
  onReady?: () => void;
  /** Panning by drag (true unless set); the draw-on-map search turns it off while drawing. */
  scrollEnabled?: boolean;
  /** Zooming by pinch and wheel (true unless set). */
  zoomEnabled?: boolean;
  /**
   * The map lies inside a scrolling page (false unless set): on the web the wheel scrolls the
   * page over it, and zooms the map only once the renter has pressed into it, or with Ctrl or
   * ⌘ held. Phones have no wheel.
   */
  scrollsWithPage?: boolean;
  /** Tilting by a two-finger drag on phones (true unless set); the web map has no tilt. */
  tiltEnabled?: boolean;
  /** Markers and polygons. */
  children?: ReactNode;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  /**
   * The point of the face that lies on the coordinate, as fractions of its width and height
   * ({x: 0.5, y: 1} is the middle of its bottom edge); its centre when absent.
   */
  anchor?: ScreenPoint;
  /** Markers with a higher value are drawn over those with a lower one. */
  zIndex?: number;
  /** A press on the face (or the marker's keyboard activation on the web). */
  onPress?: () => void;
  /** The name a screen reader gives the marker; markers are buttons. */
  accessibilityLabel?: string;
  testID?: string;
  /**
   * The face, a React view. Phones render it once as an image (view changes are not tracked):
   * to change a face, give the marker a new `key`.
   */
  children: ReactNode;
  /** A view shown in a bubble over the marker when it is pressed. */
  callout?: ReactNode;
  /** A press on the callout. */
  onCalloutPress?: () => void;
}

export interface PolygonProps {
  /** The outline, in order; it is closed by itself. */
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
}

/** The port. */
export interface MapPort {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polygon: ComponentType<PolygonProps>;
}
