import { resetFilters, useAppDispatch } from '@/store';

import { Card, cardShadow, Heading, Line, Link } from './NoResults.styles';
import { EXPLORE_TEXTS } from './texts';

/** The card over the map when the filters match nothing; its link puts the default filters back. */
export function NoResults() {
  const dispatch = useAppDispatch();
  return (
    <Card style={cardShadow} testID="no-results">
      <Heading accessibilityRole="header">{EXPLORE_TEXTS.noResults}</Heading>
      <Line>
        {`${EXPLORE_TEXTS.noResultsHint} `}
        <Link
          accessibilityRole="link"
          onPress={() => void dispatch(resetFilters())}
          testID="reset-filters"
        >
          {EXPLORE_TEXTS.resetFilters}
        </Link>
        {EXPLORE_TEXTS.noResultsEnd}
      </Line>
    </Card>
  );
}
