import { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Callout,
  Marker as RNMarker,
  Polygon as RNPolygon,
  PROVIDER_GOOGLE,
  type MapPressEvent,
} from 'react-native-maps';

import type {
  Camera,
  MapHandle,
  MapPort,
  MapViewProps,
  MarkerProps,
  PolygonProps,
  Region,
} from './types';

/**
 * The phone map: react-native-maps with the Google provider on both platforms. The API keys
 * are build settings that app.config.ts hands to the library's config plugin.
 *
 * Settings shared by every map of the app: tilt allowed (unless `tiltEnabled` is false);
 * rotation, traffic, the my-location button and dot, points of interest, indoor maps, compass,
 * scale and the Android toolbar off; a press on a marker does not move the map; no zoom by
 * double tap.
 */

/** What the library tells of a move (its flag is given by the Google provider only). */
interface GestureDetails {
  isGesture?: boolean;
}

function cameraOf(camera: Awaited<ReturnType<RNMapView['getCamera']>>): Camera {
  return {
    center: camera.center,
    zoom: camera.zoom ?? 0,
    heading: camera.heading,
    pitch: camera.pitch,
  };
}

function MapView({
  ref,
  style,
  initialRegion,
  onRegionChange,
  onRegionChangeComplete,
  onPress,
  onReady,
  scrollEnabled = true,
  zoomEnabled = true,
  tiltEnabled = true,
  children,
  testID,
}: MapViewProps) {
  const map = useRef<RNMapView>(null);

  useImperativeHandle(
    ref,
    (): MapHandle => ({
      async getCamera() {
        if (map.current === null) throw new Error('The map is not shown');
        return cameraOf(await map.current.getCamera());
      },
      animateCamera(camera, animation) {
        map.current?.animateCamera(camera, animation);
      },
      animateToRegion(region: Region, duration?: number) {
        map.current?.animateToRegion(region, duration);
      },
      async pointForCoordinate(coordinate) {
        if (map.current === null) throw new Error('The map is not shown');
        return map.current.pointForCoordinate(coordinate);
      },
      async coordinateForPoint(point) {
        if (map.current === null) throw new Error('The map is not shown');
        return map.current.coordinateForPoint(point);
      },
    }),
    [],
  );

  return (
    <RNMapView
      ref={map}
      testID={testID}
      style={style}
      provider={PROVIDER_GOOGLE}
      initialRegion={initialRegion}
      pitchEnabled={tiltEnabled}
      rotateEnabled={false}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      zoomTapEnabled={false}
      showsTraffic={false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsPointsOfInterests={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      showsCompass={false}
      showsScale={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      onMapReady={() => onReady?.()}
      onRegionChange={(region: Region, details: GestureDetails) =>
        onRegionChange?.(region, { isGesture: details.isGesture === true })
      }
      onRegionChangeComplete={(region: Region, details: GestureDetails) =>
        onRegionChangeComplete?.(region, { isGesture: details.isGesture === true })
      }
      onPress={(event: MapPressEvent) => {
        // A press on a marker also reaches the map on Android; only the map's own counts.
        if (event.nativeEvent.action === 'marker-press') return;
        onPress?.(event.nativeEvent.coordinate);
      }}
    >
      {children}
    </RNMapView>
  );
}

function Marker({
  coordinate,
  anchor,
  zIndex,
  onPress,
  accessibilityLabel,
  testID,
  children,
  callout,
  onCalloutPress,
}: MarkerProps) {
  return (
    <RNMarker
      coordinate={coordinate}
      anchor={anchor}
      zIndex={zIndex}
      tracksViewChanges={false}
      stopPropagation
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress?.()}
    >
      {children}
      {callout === undefined ? null : (
        <Callout tooltip onPress={() => onCalloutPress?.()}>
          {callout}
        </Callout>
      )}
    </RNMarker>
  );
}

function Polygon({ coordinates, strokeColor, strokeWidth, fillColor }: PolygonProps) {
  return (
    <RNPolygon
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      fillColor={fillColor}
    />
  );
}

export const map = { MapView, Marker, Polygon } satisfies MapPort;
