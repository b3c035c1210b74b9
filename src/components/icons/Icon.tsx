import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import type { IconName } from './iconNames';
import { IconContainer } from './IconContainer';
import { iconStore } from './Store';
import type { DrawingProps, IconDrawing } from './types';

export type IconProps = {
  /** A registry name, or a drawing to draw as it is. */
  icon: IconName | (string & Record<never, never>) | IconDrawing;
  /** Drawn when `icon` is a name that is not registered. */
  fallback?: IconName;
  /** Draws the bare drawing, without the 32 x 32 container. */
  noWrapper?: boolean;
  /** Given to the drawing: its colour becomes the drawing's current colour. */
  style?: StyleProp<ViewStyle & { color?: string }>;
  /** Given to the container; ignored with `noWrapper`. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Background of the container; ignored with `noWrapper`. */
  background?: string;
  onPress?: () => void;
  disabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Names the icon for tests and screen readers; reaches the container or the bare drawing. */
  testID?: string;
  accessibilityLabel?: string;
};

/**
 * Draws a drawing. Registry drawings are module-level components, so the component type is
 * the same on every draw of the same name.
 */
function draw(Drawing: IconDrawing, props: DrawingProps) {
  return <Drawing {...props} />;
}

/**
 * Draws an icon by registry name (or a given drawing), inside a 32 x 32 pressable box or,
 * with `noWrapper`, bare. It gives the drawing no size, so each drawing keeps its own. A name
 * whose drawing has not loaded yet draws an empty drawing of its size until the icon set is in.
 */
export function Icon({
  icon,
  fallback,
  noWrapper,
  style,
  containerStyle,
  background,
  onPress,
  disabled,
  onLayout,
  testID,
  accessibilityLabel,
}: IconProps) {
  const drawing = typeof icon === 'string' ? iconStore.getImage(icon, fallback) : icon;
  const press = disabled ? undefined : onPress;

  if (noWrapper) {
    return draw(drawing, {
      style,
      onLayout,
      onPress: press,
      disabled,
      testID,
      accessibilityLabel,
    });
  }
  return (
    <IconContainer
      style={containerStyle}
      onLayout={onLayout}
      onPress={press}
      disabled={disabled}
      background={background}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {draw(drawing, { style })}
    </IconContainer>
  );
}
