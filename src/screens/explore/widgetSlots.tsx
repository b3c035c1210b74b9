import type { ReactNode } from 'react';

import type { ModalState } from '@/components';
import { FiltersBadge } from '@/screens/explore/widgets';
import type { City } from '@/utils/cities';

/**
 * The search bar's slot. The location search widget is not in this branch yet: until it is,
 * the slot holds only the filters badge that opens the filters, and a city comes from the
 * stored search or the route's `city`.
 */
export interface LocationSearchSlotProps {
  defaultValue?: string | null;
  setCity?: (city: City) => void;
  filtersModal?: Pick<ModalState, 'opened' | 'open' | 'close'>;
  filtersCount?: number;
  navigation?: unknown;
  userLocation?: { latitude?: number | null; longitude?: number | null } | null;
  permission?: boolean | null;
  isExploreScreen?: boolean;
}

export function LocationSearch({ filtersModal, filtersCount }: LocationSearchSlotProps): ReactNode {
  return <FiltersBadge handleOpenFilter={filtersModal?.open} filtersCount={filtersCount} />;
}
