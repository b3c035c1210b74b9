import { Icon, type IconName } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Disc, iconStyle, Ring } from './BigRoundButton.styles';

export interface BigRoundButtonProps {
  icon: IconName;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** A large round button: a pale green ring around a green disc with a white icon. */
export function BigRoundButton({ icon, onPress, accessibilityLabel, testID }: BigRoundButtonProps) {
  return (
    <Ring
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Disc>
        <Icon icon={icon} noWrapper style={[iconStyle, { color: palette.white }]} />
      </Disc>
    </Ring>
  );
}
