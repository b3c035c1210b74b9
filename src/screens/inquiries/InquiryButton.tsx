/*
 * Draws a full-width pressable pill with a label and an optional icon on either side. One look
 * object is built from the props and shared by the root, the label and the icon colour, so the
 * three stay in step.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconSource } from '@/components';
import { Icon } from '@/components/icons';

import { Label, labelColor, Root, type InquiryButtonType } from './InquiryButton.styles';

export interface InquiryButtonProps {
  label: string;
  leadIcon?: IconSource;
  tailIcon?: IconSource;
  type?: InquiryButtonType;
  /**
   * Marks the chosen answer; it is also announced to screen readers as the selected state.
   */
  active?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The pill button of the inquiry screens: primary, secondary or a bordered answer. */
export function InquiryButton({
  label,
  leadIcon,
  tailIcon,
  type = 'default',
  active = false,
  disabled = false,
  onPress,
  style,
  testID,
}: InquiryButtonProps) {
  // `type`, `active` and `disabled` have defaults, so the style functions never meet undefined.
  const look = { $type: type, $active: active, $disabled: disabled };
  // The icons take the label's colour.
  const iconStyle = { color: labelColor(look) };
  // `disabled` is passed twice on purpose: `$disabled` only changes colours, while the plain prop
  // is what stops presses.
  return (
    <Root
      {...look}
      style={style}
      disabled={disabled}
      onPress={onPress}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: active }}
      testID={testID}
    >
      {leadIcon ? <Icon icon={leadIcon} noWrapper style={iconStyle} /> : null}
      <Label {...look}>{label}</Label>
      {tailIcon ? <Icon icon={tailIcon} noWrapper style={iconStyle} /> : null}
    </Root>
  );
}
