import { memo } from 'react';

import type { MyPropertyItem } from '@/services/buildings';
import { CardVertical } from '@/screens/explore/widgets/CardVertical/CardVertical';
import type { BuildingRecord } from '@/store/types';

import { isRegistered, opensDetails, propertyOf, tourBadge } from './itemView';

/** The wishlist heart's analytics location on this list. */
const CARD_LOCATION = 'wishlist';

export interface PropertyItemProps {
  item: MyPropertyItem;
  onOpen: (building: BuildingRecord) => void;
}

/**
 * One entry of My Properties: the building's card with the cash-back tick and the tour badge.
 * Only buildings in Texas open their details; the heart works on every card.
 */
function PropertyItemView({ item, onOpen }: PropertyItemProps) {
  const building = propertyOf(item);
  if (building === null) return null;
  return (
    <CardVertical
      building={building}
      location={CARD_LOCATION}
      registered={isRegistered(item)}
      tourTime={tourBadge(item) ?? undefined}
      onPress={opensDetails(item) ? onOpen : false}
      fillWidth
    />
  );
}

export const PropertyItem = memo(PropertyItemView);
