import { useRef } from 'react';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import type { ScreenPoint } from '@/platform/map';

import { Layer } from './GestureHandler.styles';

export interface GestureHandlerProps {
  onStartTouchEvents?: () => void;
  onChangeTouchEvents: (points: ScreenPoint[]) => void;
  onEndTouchEvents?: (points: ScreenPoint[]) => void;
  testID?: string;
  accessibilityLabel?: string;
}

// On the web a finger drag draws instead of scrolling the page, and no text gets selected.
const drawingSurface = { touchAction: 'none', userSelect: 'none' } as ViewStyle;

const pointOf = (event: GestureResponderEvent): ScreenPoint => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

/**
 * A transparent layer over its parent that claims every touch before any view under it, and
 * reports the stroke: its start, each move with the points so far, and its end. A gesture
 * that the system takes away counts as a release.
 */
export function GestureHandler({
  onStartTouchEvents,
  onChangeTouchEvents,
  onEndTouchEvents,
  testID,
  accessibilityLabel,
}: GestureHandlerProps) {
  const points = useRef<ScreenPoint[]>([]);
  const active = useRef(false);

  const end = () => {
    if (!active.current) return;
    active.current = false;
    const final = [...points.current];
    onChangeTouchEvents(final);
    onEndTouchEvents?.([...final]);
  };

  return (
    <Layer
      style={drawingSurface}
      testID={testID}
      // A surface drawn on by pointer: named as a picture, since a plain view may bear no name.
      role="img"
      accessibilityLabel={accessibilityLabel}
      onStartShouldSetResponderCapture={() => true}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponderCapture={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        active.current = true;
        points.current = [pointOf(event)];
        onStartTouchEvents?.();
      }}
      onResponderMove={(event) => {
        if (!active.current) return;
        points.current = [...points.current, pointOf(event)];
        onChangeTouchEvents([...points.current]);
      }}
      onResponderRelease={end}
      onResponderTerminate={end}
    />
  );
}
