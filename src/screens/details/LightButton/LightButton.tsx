import { Label, Root } from './LightButton.styles';

export interface LightButtonProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A full-width outline pill: green border on white, the text in medium green. */
export function LightButton({ text, onPress, disabled = false, testID }: LightButtonProps) {
  return (
    <Root
      onPress={onPress}
      disabled={disabled}
      $disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Label $disabled={disabled}>{text}</Label>
    </Root>
  );
}
