/*
 * Draws a rating as a row of star icons: `starKinds` picks the icons and `ratingText` words the
 * label. The row is a single accessible element, so a screen reader speaks the rating once instead
 * of going star by star.
 */
import { Icon } from '@/components/icons';

import { NEIGHBORHOOD_TEXTS } from '../Neighborhood/neighborhoodTexts';
import { ratingText, starKinds } from '../nearbyPlaces';
import { Row, Star, starStyle } from './StarRating.styles';

export interface StarRatingProps {
  rating: number | null;
}

/** Five stars of size 15, 2.5 points apart, in half steps. */
export function StarRating({ rating }: StarRatingProps) {
  return (
    <Row
      accessible
      accessibilityLabel={NEIGHBORHOOD_TEXTS.rating(ratingText(rating))}
      testID="places-stars"
    >
      {starKinds(rating).map((kind, index) => (
        <Star key={index} $first={index === 0} testID={`places-star-${kind}`}>
          <Icon icon={kind} noWrapper style={starStyle} />
        </Star>
      ))}
    </Row>
  );
}
