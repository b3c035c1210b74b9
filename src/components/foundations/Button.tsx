import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { ButtonText, StyledButton, StyledIcon } from './Button.styles';
import { Spinner } from './Spinner';

/** What an icon may be given as: a registry name or a drawing. */
export type IconSource = ComponentProps<typeof Icon>['icon'];

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  /** Style of the body, laid over its look (a background colour here wins over the variant's). */
  style?: StyleProp<ViewStyle>;
  /** A small white spinner in place of the label; disables the button. */
  loading?: boolean;
  disabled?: boolean;
  /** White body, green label. */
  flat?: boolean;
  /** Light green body, green label. */
  translucent?: boolean;
  /** 44 high instead of 60. */
  small?: boolean;
  /** Label size, a length such as "16px". */
  textSize?: string;
  /** Label colour, over the variant's. */
  textColor?: string;
  /** Shown after the label, bare. */
  icon?: IconSource;
  iconColor?: string;
  testID?: string;
}

interface Variant {
  disabled: boolean;
  flat: boolean;
  translucent: boolean;
}

function bodyColor({ disabled, flat, translucent }: Variant): string {
  if (disabled) return palette.grey;
  if (flat) return palette.white;
  if (translucent) return palette.lightGreen;
  return palette.green;
}

function labelColor({ flat, translucent }: Variant, textColor?: string): string {
  if (textColor) return textColor;
  return flat || translucent ? palette.green : palette.white;
}

/** The app's one action button: a pill, green unless a variant says otherwise. */
export function Button({
  text,
  onPress,
  style,
  loading = false,
  disabled = false,
  flat = false,
  translucent = false,
  small = false,
  textSize = '20px',
  textColor,
  icon,
  iconColor = palette.white,
  testID,
}: ButtonProps) {
  const isDisabled = disabled || loading;
  const variant = { disabled: isDisabled, flat, translucent };

  return (
    <StyledButton
      testID={testID}
      onPress={onPress}
      disabled={isDisabled}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: isDisabled, busy: loading }}
      $background={bodyColor(variant)}
      $small={small}
      style={style}
    >
      {loading ? (
        <Spinner small color={palette.white} />
      ) : (
        <ButtonText $size={textSize} $color={labelColor(variant, textColor)}>
          {text}
        </ButtonText>
      )}
      {icon ? (
        <StyledIcon
          icon={icon}
          noWrapper
          $color={iconColor}
          testID={`${testID ?? 'button'}-icon`}
        />
      ) : null}
    </StyledButton>
  );
}
