/*
 * Turns one finished wishlist change into the name and properties of an analytics event, without
 * sending it.
 */
import { EXPLORE_EVENTS } from '@/services/analytics';
import type { BuildingId } from '@/store/types';
import type { PhotoLike } from '@/utils/cards';

/** The hearts' analytics: which event a change sends, and with what. */

/** The card location whose additions are reported as coming from the recommendations. */
export const RECOMMENDATION_LOCATION = 'recommendation';

/**
 * The keys are required even where undefined is allowed, so a caller has to pass each one
 * explicitly.
 */
export interface WishlistEventInput {
  added: boolean;
  location: string | undefined;
  buildingId: BuildingId;
  buildingName: string | undefined;
  propertyPhoto: PhotoLike | undefined;
}

export interface WishlistEvent {
  name: string;
  properties: Record<string, unknown>;
}

export function wishlistEvent({
  added,
  location,
  buildingId,
  buildingName,
  propertyPhoto,
}: WishlistEventInput): WishlistEvent {
  // Only additions count: removing a building from a recommendation card gives the plain
  // unfavorited event and keeps 'recommendation' as its category, while adding it there gives the
  // recommendations event with category 'map'.
  const fromRecommendation = added && location === RECOMMENDATION_LOCATION;
  const name = !added
    ? EXPLORE_EVENTS.BUILDING_UNFAVORITED
    : fromRecommendation
      ? EXPLORE_EVENTS.BUILDING_FAVORITED_FROM_RECOMMENDATIONS
      : EXPLORE_EVENTS.BUILDING_FAVORITED;
  return {
    name,
    properties: {
      category: fromRecommendation ? 'map' : location,
      propertyName: buildingName,
      propertyId: buildingId,
      imageId: propertyPhoto,
      label: 'PropertyWishlist',
      action: added ? 'PropertyWishlistAdd' : 'PropertyWishlistRemove',
      version: 1,
    },
  };
}
