import { useEffect, useRef, useState } from 'react';

import { Icon } from '@/components/icons';
import { trackEvent } from '@/services/analytics';
import {
  addToWishlist,
  isFavorite,
  removeFromWishlist,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { BuildingId } from '@/store/types';
import type { PhotoLike } from '@/utils/cards';

import { buildingIdOf } from '../records';
import { WIDGET_TEXTS } from '../texts';
import { wishlistEvent } from './wishlistEvents';
import { HEART_COLOR, Root } from './WishlistButton.styles';

export interface WishlistButtonProps {
  /** The id kept in the wishlist; no heart is drawn without a usable one. */
  buildingId?: BuildingId | null;
  /** Where the heart stands, the `category` of its events. */
  location?: string;
  buildingName?: string;
  /** The building's first photo, reported with the change. */
  propertyPhoto?: PhotoLike;
}

const ICON_STYLE = { color: HEART_COLOR };

/**
 * The wishlist heart: filled while the building is on the renter's wishlist. A press adds or
 * removes it through the store; the heart is busy and takes no press until the backend has
 * answered, and the change is reported only once the backend has taken it.
 */
export function WishlistButton({
  buildingId,
  location,
  buildingName,
  propertyPhoto,
}: WishlistButtonProps) {
  const id = buildingIdOf(buildingId);
  const dispatch = useAppDispatch();
  const favorite = useAppSelector((state) => id !== undefined && isFavorite(id)(state));
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  if (id === undefined) return null;

  const handleLike = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const adding = !favorite;
    try {
      const done = await dispatch(adding ? addToWishlist(id) : removeFromWishlist(id));
      if (done) {
        const event = wishlistEvent({
          added: adding,
          location,
          buildingId: id,
          buildingName,
          propertyPhoto,
        });
        void trackEvent(event.name, event.properties);
      }
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <Root
      $busy={busy}
      onPress={handleLike}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={favorite ? WIDGET_TEXTS.wishlistRemove : WIDGET_TEXTS.wishlistAdd}
      aria-busy={busy}
      aria-disabled={busy}
      testID={`wishlist-${String(id)}`}
    >
      <Icon icon={favorite ? 'heartFilled' : 'heart'} style={ICON_STYLE} noWrapper />
    </Root>
  );
}
