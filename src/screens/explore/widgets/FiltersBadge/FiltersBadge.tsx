import { Icon } from '@/components/icons';

import { FILTER_TEXTS } from '../FiltersModal/filterTexts';
import { Count, CountText, Root } from './FiltersBadge.styles';

export interface FiltersBadgeProps {
  handleOpenFilter?: () => void;
  /** The number of active filters; none shows while it is 0. */
  filtersCount?: number;
}

/** The filters button with the number of active filters. */
export function FiltersBadge({ handleOpenFilter, filtersCount = 0 }: FiltersBadgeProps) {
  const count = Number.isFinite(filtersCount) ? filtersCount : 0;
  return (
    <Root
      onPress={handleOpenFilter}
      accessibilityRole="button"
      accessibilityLabel={FILTER_TEXTS.openFilters}
      testID="filters-badge"
    >
      <Icon icon="filters" noWrapper />
      {count !== 0 ? (
        <Count>
          <CountText testID="filters-count">{count}</CountText>
        </Count>
      ) : null}
    </Root>
  );
}
