/*
 * Lays out the draw-on-map screen and switches its controls, while the search, the stroke and the
 * hand-back live in `useDrawMap`. `drawing` and `polygon` together pick one of three states: a
 * start button, an open drawing surface with its panel, or the finished polygon with its result
 * panel. A touch runs from `GestureHandler` into the hook, comes back as `stroke` for `Canvas`,
 * and on release goes to `handleEndDraw`. The map stays mounted through all three states, and only
 * the layers over it come and go.
 */
import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useWindowDimensions } from 'react-native';

import { SafeAreaView, ScreenHeader } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { Polygon, type MapHandle } from '@/platform/map';
import { ExploreMap } from '@/screens/explore/map/ExploreMap';
import type { PinBuilding } from '@/screens/explore/map/PinMarker';
import { LocationSearch } from '@/screens/explore/widgets/LocationSearch/LocationSearch';

import { BigRoundButton } from './BigRoundButton';
import { Canvas, STROKE_COLOR } from './Canvas';
import { Controls, MapArea, Overlay, Root, SearchBar } from './DrawMap.styles';
import { DrawingPanel } from './DrawingPanel';
import { GestureHandler } from './GestureHandler';
import { ResultPanel } from './ResultPanel';
import { DRAW_MAP_TEXTS } from './texts';
import { useDrawMap } from './useDrawMap';

/**
 * The same green as `STROKE_COLOR` at 8% opacity instead of 65%, so streets and pins stay readable
 * inside the outlined area.
 */
const POLYGON_FILL = 'rgba(52, 150, 109, 0.08)';

/**
 * The draw-on-map area search of a guided search: the renter picks a city, outlines an area
 * with a finger or the mouse, sees how many buildings stand inside it, and hands the area back
 * to the opener through its `setState`.
 */
export function DrawMap({ navigation, route }: ScreenProps<'DrawMap'>) {
  // One handle goes both to the hook and to `ExploreMap`, so the hook works on the very map drawn
  // here. It is null until the map has attached.
  const mapRef = useRef<MapHandle>(null);
  const screen = useDrawMap(route.params ?? {}, mapRef);
  const window = useWindowDimensions();
  // The window's size only stands in until the overlay reports its own layout. The overlay is
  // smaller, since the header and the 56px search bar take their share of the height.
  const [overlaySize, setOverlaySize] = useState({ width: window.width, height: window.height });
  const { drawing, polygon } = screen;
  // The back arrow and "Use this location" both run this, so leaving by the arrow also goes
  // through `handleComplete` and is no plain cancel.
  const finish = () => screen.handleComplete(() => navigation.goBack());

  // Runs when the overlay mounts and again when its size changes. `Canvas` uses the size for both
  // the Svg and its viewBox, which keeps one drawing unit equal to one screen point.
  const onOverlayLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setOverlaySize({ width, height });
  };

  // The overlay (z-index 5) covers the map and the controls (6) lie above it, so the panel can
  // still be pressed while drawing. Once a polygon exists the overlay unmounts and the map gets
  // its touches back.
  return (
    <SafeAreaView>
      <Root>
        <ScreenHeader
          title={DRAW_MAP_TEXTS.title}
          leftIcon="arrowLeft"
          leftIconLabel={DRAW_MAP_TEXTS.back}
          leftIconPress={finish}
          iconsDisabled={screen.finishing}
        />
        <SearchBar>
          <LocationSearch
            permission={screen.permission === true}
            userLocation={screen.userLocation}
            defaultValue={screen.city?.name}
            setCity={(chosen) => void screen.handleCityChange(chosen)}
          />
        </SearchBar>
        <MapArea testID="draw-map-area">
          <ExploreMap
            mapRef={mapRef}
            view={screen.view}
            setView={screen.setView}
            city={screen.city}
            pins={screen.list as PinBuilding[]}
            selectedMarker={null}
            deviceLocation={null}
            loading={screen.loading}
          >
            {polygon !== null ? (
              <Polygon
                coordinates={polygon}
                strokeWidth={3}
                strokeColor={STROKE_COLOR}
                fillColor={POLYGON_FILL}
              />
            ) : null}
          </ExploreMap>
          {drawing && polygon === null ? (
            <Overlay onLayout={onOverlayLayout} testID="draw-map-overlay">
              <Canvas path={screen.stroke} containerSize={overlaySize} />
              <GestureHandler
                accessibilityLabel={DRAW_MAP_TEXTS.drawingArea}
                onStartTouchEvents={screen.handleReset}
                onChangeTouchEvents={screen.setStroke}
                onEndTouchEvents={(points) => void screen.handleEndDraw(points)}
              />
            </Overlay>
          ) : null}
          <Controls pointerEvents="box-none">
            {!drawing ? (
              <BigRoundButton
                icon="edit"
                accessibilityLabel={DRAW_MAP_TEXTS.startDrawing}
                onPress={screen.startDrawing}
              />
            ) : polygon === null ? (
              <DrawingPanel onClose={() => screen.setDrawing(false)} />
            ) : (
              <ResultPanel
                count={screen.failed ? null : screen.list.length}
                loading={screen.loading}
                onReset={screen.handleReset}
                onUse={finish}
              />
            )}
          </Controls>
        </MapArea>
      </Root>
    </SafeAreaView>
  );
}
