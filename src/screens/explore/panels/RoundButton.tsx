import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconName } from '@/components/icons';

import { Circle, iconStyle } from './RoundButton.styles';

export interface RoundButtonProps {
  icon: IconName;
  onPress: () => void;
  /** What a screen reader says the button does. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The circular dark icon button of the result panels. */
export function RoundButton({
  icon,
  onPress,
  accessibilityLabel,
  style,
  testID,
}: RoundButtonProps) {
  return (
    <Circle
      onPress={onPress}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Icon icon={icon} noWrapper style={iconStyle} />
    </Circle>
  );
}
