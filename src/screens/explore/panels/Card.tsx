/*
 * Draws one building as a pressable card with a wishlist heart beside the pressable area. CardView
 * lays the building's overview over its own fields, stops when no id results, then derives photo,
 * beds, rent and eligibility from the merged record. A press hands back the original building, not
 * the merged one, while the heart gets the merged id, name and first photo.
 */
import { memo } from 'react';

import { bedRange, getImgSrc, type PhotoLike } from '@/utils/cards';
import { WishlistButton } from '@/screens/explore/widgets/WishlistButton/WishlistButton';
import { formatPriceRange } from '@/utils/formatters';

import { EXPLORE_TEXTS } from '../texts';
import {
  Beds,
  Body,
  CardPress,
  cardShadow,
  Eligibility,
  HeartPanel,
  Name,
  Photo,
  PhotoBox,
  Rent,
  Root,
} from './Card.styles';

/** A building as the compact card reads it: its own fields, or its overview's. */
export interface CompactCardBuilding {
  readonly id?: string | number | null;
  readonly name?: string | null;
  readonly minRent?: number | null;
  readonly maxRent?: number | null;
  readonly minBed?: number | null;
  readonly maxBed?: number | null;
  readonly excluded?: boolean | null;
  readonly blacklisted?: boolean | null;
  readonly photos?: readonly PhotoLike[] | null;
  readonly propertyPhotos?: readonly PhotoLike[] | null;
  readonly overview?: Omit<CompactCardBuilding, 'overview'> | null;
}

export interface CardProps<Building extends CompactCardBuilding> {
  building: Building;
  onPress: (building: Building) => void;
}

/**
 * Zero is refused here but kept by count, so a rent of 0 is no amount.
 */
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The compact card of the map's carousel; a record without id draws nothing. */
function CardView<Building extends CompactCardBuilding>({
  building,
  onPress,
}: CardProps<Building>) {
  const overview = building.overview ?? {};
  // The overview is spread last, so its fields win even when null: name 'A' under an overview name
  // of null ends as an empty title.
  const shown = { ...building, ...overview };
  if (shown.id == null) return null;
  // An empty photos array still wins; propertyPhotos is read only when photos is no array.
  const photos = Array.isArray(shown.photos)
    ? shown.photos
    : Array.isArray(shown.propertyPhotos)
      ? shown.propertyPhotos
      : [];
  const photo = photos[0];
  const source = getImgSrc(photo);
  const name = typeof shown.name === 'string' ? shown.name : '';
  const beds = bedRange(count(shown.minBed), count(shown.maxBed), 'Studio', 'Bed', ' - ');
  // The per-month suffix needs both ends: 0 and 2000 show the formatted rent without it.
  const bothRents = isAmount(shown.minRent) && isAmount(shown.maxRent);
  const rent = formatPriceRange(shown.minRent ?? undefined, shown.maxRent ?? undefined);
  // Only a strict true excludes; null or a missing flag leaves the building eligible.
  const eligible = shown.excluded !== true && shown.blacklisted !== true;

  return (
    <Root style={cardShadow} testID={`map-card-${String(shown.id)}`}>
      <CardPress
        onPress={() => onPress(building)}
        // Named by its own texts (name, rooms, rent, eligibility), as a reader sees them.
        accessibilityRole="button"
        testID="compact-card-press"
      >
        <PhotoBox>{source === undefined ? null : <Photo source={{ uri: source }} />}</PhotoBox>
        <Body>
          <Name numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Name>
          <Beds>{beds}</Beds>
          <Rent>{bothRents ? `${rent}${EXPLORE_TEXTS.perMonth}` : rent}</Rent>
          <Eligibility $eligible={eligible}>
            {eligible ? EXPLORE_TEXTS.eligible : EXPLORE_TEXTS.notEligible}
          </Eligibility>
        </Body>
      </CardPress>
      <HeartPanel>
        <WishlistButton
          buildingId={shown.id}
          buildingName={name}
          location="exploreMap"
          propertyPhoto={photo}
        />
      </HeartPanel>
    </Root>
  );
}

/**
 * The cast restores the Building type parameter, which memo's own type loses.
 */
export const Card = memo(CardView) as typeof CardView;
