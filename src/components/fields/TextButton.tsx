import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconSource } from '@/components/foundations/Button';
import { Spinner } from '@/components/foundations/Spinner';
import { palette } from '@/utils/palette';

import { ButtonText, Root, StyledIcon } from './TextButton.styles';

export interface TextButtonProps {
  text?: string;
  onPress?: () => void;
  /** Style of the label. */
  style?: StyleProp<TextStyle>;
  loading?: boolean;
  /** Takes no presses (and says so to assistive technology) while true. */
  disabled?: boolean;
  icon?: IconSource;
  iconColor?: string;
  testID?: string;
}

/** A pressable green text without a frame, for secondary actions such as "Skip". */
function TextButtonView({
  text,
  onPress,
  style,
  loading = false,
  disabled = false,
  icon,
  iconColor = palette.white,
  testID,
}: TextButtonProps) {
  return (
    <Root
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.6}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {loading ? (
        <Spinner small color={palette.white} />
      ) : (
        <ButtonText style={style}>{text}</ButtonText>
      )}
      {icon ? (
        <StyledIcon
          icon={icon}
          noWrapper
          $color={iconColor}
          testID={`${testID ?? 'text-button'}-icon`}
        />
      ) : null}
    </Root>
  );
}

export const TextButton = memo(TextButtonView);
