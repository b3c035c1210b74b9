import { Icon } from '@/components/icons';

import { Chip, ChipIcon, ChipLabel } from './CategoryChip.styles';

export interface CategoryChipProps {
  label: string;
  /** The category's keyword, which names its icon. */
  keyword: string;
  on: boolean;
  disabled: boolean;
  onPress: () => void;
}

/** One category of the neighbourhood map: its icon and label, a green border while on. */
export function CategoryChip({ label, keyword, on, disabled, onPress }: CategoryChipProps) {
  return (
    <Chip
      $on={on}
      $disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on, disabled }}
      testID={`places-chip-${keyword}`}
    >
      <ChipIcon>
        <Icon icon={keyword} noWrapper />
      </ChipIcon>
      <ChipLabel $disabled={disabled}>{label}</ChipLabel>
    </Chip>
  );
}
