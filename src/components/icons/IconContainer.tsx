import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { Container } from './IconContainer.styles';

export type IconContainerProps = {
  children?: ReactNode;
  /** Fills the box; without it the box has no background. */
  background?: string;
  /** Laid over the box's own rules, so a caller can give it another size, shape or fill. */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

/** A 32 x 32 pressable box that centres its content and dims while held. */
export function IconContainer({
  children,
  background,
  style,
  onPress,
  onLayout,
  disabled,
  testID,
  accessibilityLabel,
}: IconContainerProps) {
  return (
    <Container
      $background={background}
      style={style}
      onPress={disabled ? undefined : onPress}
      onLayout={onLayout}
      disabled={disabled}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      {children}
    </Container>
  );
}
