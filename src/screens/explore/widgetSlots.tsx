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
  isGranted?: boolean;
  userLocation?: { latitude?: number; longitude?: number } | null;
  defaultValue?: string;
  handleCityChange: (city: City) => void;
  filtersModal?: ModalState;
  filtersCount?: number;
  isExplore?: boolean;
}

export function LocationSearch({ filtersModal, filtersCount }: LocationSearchSlotProps): ReactNode {
  return <FiltersBadge handleOpenFilter={filtersModal?.toggleOpened} filtersCount={filtersCount} />;
}
