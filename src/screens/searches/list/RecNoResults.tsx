/*
 * Stacks a picture, a title and two lines from the shared texts, the last in green; it takes no
 * props and holds no state.
 */
import { NavimatePicture } from '@/screens/explore/widgets/GSOption/NavimatePicture';

import { Empty, EmptyLine, EmptyTitle } from './Searches.styles';
import { SEARCHES_TEXTS } from './searchesTexts';

/** No guided searches yet. */
export function RecNoResults() {
  return (
    <Empty testID="rec-no-results">
      <NavimatePicture />
      <EmptyTitle>{SEARCHES_TEXTS.recEmptyTitle}</EmptyTitle>
      <EmptyLine>{SEARCHES_TEXTS.recEmptyLine}</EmptyLine>
      <EmptyLine $green>{SEARCHES_TEXTS.recEmptyFree}</EmptyLine>
    </Empty>
  );
}
