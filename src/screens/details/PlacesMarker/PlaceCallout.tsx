import { placesService } from '@/services/places';

import { ratingText, type PlaceView } from '../nearbyPlaces';
import {
  Box,
  Category,
  Name,
  Photo,
  RatingNumber,
  RatingRow,
  Root,
  Triangle,
} from './PlaceCallout.styles';
import { StarRating } from './StarRating';

export interface PlaceCalloutProps {
  place: PlaceView;
  /** The category line ("Cafe"). */
  category: string;
  /** Whether the photo is shown (and so loaded), when the place has one. */
  withPhoto: boolean;
}

/**
 * A place's callout: its photo (when it has one), name, category and rating, over a small
 * triangle. The name is plain text, whatever characters it holds.
 */
export function PlaceCallout({ place, category, withPhoto }: PlaceCalloutProps) {
  const photo = withPhoto ? placesService.photoUrl(place.photoReference) : null;
  const rating = ratingText(place.rating);
  return (
    <Root testID="places-callout">
      <Box>
        {photo === null ? null : (
          <Photo source={{ uri: photo }} resizeMode="cover" testID="places-callout-photo" />
        )}
        <Name testID="places-callout-name">{place.name}</Name>
        <Category>{category}</Category>
        <RatingRow>
          <RatingNumber testID="places-callout-rating">{rating}</RatingNumber>
          <StarRating rating={place.rating} />
        </RatingRow>
      </Box>
      <Triangle />
    </Root>
  );
}
