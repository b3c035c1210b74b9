/*
 * Lists the guided searches as pressable rows. guidedRows does the deciding beforehand: it drops
 * campaigns without a shown status and chooses between badge and pill, so the markup here only
 * follows its result.
 */
import { ScrollView } from 'react-native';

import { formatDate } from '@/utils/formatters';

import type { AnyRecord } from '../shared/records';
import { guidedRows } from './guidedRows';
import { SEARCHES_TEXTS } from './searchesTexts';
import {
  City,
  CountBadge,
  CountBadgeText,
  DateLine,
  ListContent,
  Row,
  RowText,
  Status,
  StatusText,
} from './Searches.styles';

export interface SearchesItemsProps {
  /**
   * May hold more records than rows appear, so a list that isn't empty can still show nothing.
   */
  searches: readonly AnyRecord[];
  onOpen: (search: AnyRecord) => void;
}

/** The guided searches: city, date, and the count badge or the status pill. */
export function SearchesItems({ searches, onOpen }: SearchesItemsProps) {
  // A null badgeCount means the pill. An open campaign with 4 recommendations shows the badge 4;
  // with 0, or once completed, it shows its status. A press returns the original campaign record,
  // not the row made from it.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="guided-list">
      <ListContent>
        {guidedRows(searches).map((row) => (
          <Row
            key={row.key}
            onPress={() => onOpen(row.campaign)}
            // Named by the texts it shows: city, date, then the status or the recommendations count.
            accessibilityRole="button"
          >
            <RowText>
              <City numberOfLines={1}>{row.city}</City>
              {row.createdAt ? <DateLine>{formatDate(row.createdAt)}</DateLine> : null}
            </RowText>
            {row.badgeCount === null ? (
              <Status status={row.status}>
                <StatusText status={row.status}>{row.status}</StatusText>
              </Status>
            ) : (
              <CountBadge testID="count-badge">
                <CountBadgeText
                  accessibilityLabel={SEARCHES_TEXTS.recommendationsCount(row.badgeCount)}
                >
                  {row.badgeCount}
                </CountBadgeText>
              </CountBadge>
            )}
          </Row>
        ))}
      </ListContent>
    </ScrollView>
  );
}
