import { Icon } from '@/components/icons';

import { Root } from './Toggle.styles';

export interface ToggleProps {
  checked?: boolean;
  onPress?: () => void;
  /** Names the switch for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An on/off switch drawn by the "toggleChecked" and "toggleUnchecked" icons. */
export function Toggle({ checked = false, onPress, accessibilityLabel, testID }: ToggleProps) {
  return (
    <Root
      onPress={onPress}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID={testID}
    >
      <Icon icon={checked ? 'toggleChecked' : 'toggleUnchecked'} noWrapper />
    </Root>
  );
}
