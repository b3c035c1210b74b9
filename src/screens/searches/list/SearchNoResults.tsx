/*
 * Fills the saved tab when its list is empty: picture, texts and one button. The button only calls
 * the parent's callback, so this view knows nothing about navigation; Searches passes in the step
 * to Explore.
 */
import { SearchHousesPicture } from '@/assets/images/searches';
import { Button } from '@/components';

import { Empty, EmptyButton, EmptyLine, EmptyTitle } from './Searches.styles';
import { SEARCHES_TEXTS } from './searchesTexts';

export interface SearchNoResultsProps {
  onMapRedirect: () => void;
}

/** No saved searches yet, and the way to the map. */
export function SearchNoResults({ onMapRedirect }: SearchNoResultsProps) {
  return (
    <Empty testID="search-no-results">
      <SearchHousesPicture />
      <EmptyTitle>{SEARCHES_TEXTS.savedEmptyTitle}</EmptyTitle>
      <EmptyLine>{SEARCHES_TEXTS.savedEmptyLine}</EmptyLine>
      <EmptyButton>
        <Button small text={SEARCHES_TEXTS.startSearching} onPress={onMapRedirect} />
      </EmptyButton>
    </Empty>
  );
}
