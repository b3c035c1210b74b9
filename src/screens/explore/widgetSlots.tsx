import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { MediumText, type ModalState } from '@/components';

import type { BuildingId, ExploreFilters } from '@/store';
import type { City } from '@/utils/cities';
import { CARD_WIDTH_VERTICAL, type PhotoLike } from '@/utils/cards';

/**
 * Stand-ins for the Explore widgets that are not in this branch yet (the wishlist heart, the
 * vertical building card, the guided-search invitation, the location search and the filters).
 * Each takes the props the Explore screen passes and draws nothing.
 */

export function WishlistButton(_props: {
  buildingId?: BuildingId | null;
  location?: string;
  buildingName?: string;
  propertyPhoto?: PhotoLike;
}): ReactNode {
  return null;
}

export function CardVertical<Building extends { id?: BuildingId | null; name?: unknown }>({
  building,
  onPress,
}: {
  building?: Building | null;
  onPress?: ((building: Building) => void) | false | null;
  location?: string;
}): ReactNode {
  if (!building || building.id == null) return null;
  const name = typeof building.name === 'string' ? building.name : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress ? () => onPress(building) : undefined}
      style={{ width: CARD_WIDTH_VERTICAL, padding: 12 }}
    >
      <MediumText>{name}</MediumText>
    </Pressable>
  );
}

export function GSOption(_props: { guidedSearch?: () => void }): ReactNode {
  return null;
}

export interface LocationSearchSlotProps {
  isGranted?: boolean;
  userLocation?: { latitude?: number; longitude?: number } | null;
  defaultValue?: string;
  handleCityChange: (city: City) => void;
  filtersModal?: ModalState;
  filtersCount?: number;
  isExplore?: boolean;
}

export function LocationSearch(_props: LocationSearchSlotProps): ReactNode {
  return null;
}

export function FiltersModal(_props: {
  opened?: boolean;
  onDismiss?: () => void;
  userLocation?: { latitude?: number; longitude?: number } | null;
  userCity?: string | null;
  defaultFilters?: Partial<ExploreFilters> | null;
}): ReactNode {
  return null;
}
