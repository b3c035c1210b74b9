/*
 * Turns saved search records into cards and hands the untouched record back to the parent when a
 * button is pressed. The text helpers above the component cope with missing fields, so an
 * incomplete record still gives a card. Nothing is stored or fetched here.
 */
import { ScrollView } from 'react-native';

import { formatCurrency } from '@/utils/formatters';
import { getBedLabel } from '@/utils/cards';

import { bedCountField, idField, textField, type AnyRecord } from '../shared/records';
import { ActionButtons } from './ActionButtons';
import { ButtonsRow, Card, CardLine, CardName, ListContent } from './Searches.styles';
import { SEARCHES_TEXTS } from './searchesTexts';

export interface SavedSearchItemsProps {
  searches: readonly AnyRecord[];
  onGetRecommendations: (search: AnyRecord) => void;
  onMap: (search: AnyRecord) => void;
}

/** "Studio", "1 Bed", else the count and " Beds" (3 reads "3 Beds"); "Any" without a count. */
export function bedCountText(search: AnyRecord): string {
  const count = bedCountField(search);
  // Compared with undefined rather than tested for truth, because 0 is a real count, the studio,
  // and must not read as "Any".
  if (count === undefined) return SEARCHES_TEXTS.anyBeds;
  return count >= 2 ? `${count} Beds` : getBedLabel(count);
}

function price(search: AnyRecord, key: string): string {
  // A price that is neither number nor text, such as a missing one, is formatted as 0, so the
  // price line always has both ends.
  const value = search[key];
  return formatCurrency(typeof value === 'number' || typeof value === 'string' ? value : 0);
}

/** The saved searches as cards, each with "Get recommendations" and "Map". */
export function SavedSearchItems({ searches, onGetRecommendations, onMap }: SavedSearchItemsProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="saved-list">
      <ListContent>
        {searches.map((search, index) => {
          // Name and amenities are optional and their lines vanish when empty, while the bed and
          // price lines are always drawn. The record's id is the card's key, with the list
          // position standing in when there is none.
          const name = textField(search, 'name');
          const amenities = textField(search, 'amenities');
          return (
            <Card key={idField(search) ?? `saved-${index}`} testID="saved-search">
              {name ? <CardName numberOfLines={1}>{name}</CardName> : null}
              {amenities ? <CardLine>{amenities}</CardLine> : null}
              <CardLine>{bedCountText(search)}</CardLine>
              <CardLine>{`${price(search, 'minRentPrice')} - ${price(search, 'maxRentPrice')}`}</CardLine>
              <ButtonsRow>
                <ActionButtons
                  title={SEARCHES_TEXTS.getRecommendations}
                  onPress={() => onGetRecommendations(search)}
                />
                <ActionButtons title={SEARCHES_TEXTS.map} onPress={() => onMap(search)} />
              </ButtonsRow>
            </Card>
          );
        })}
      </ListContent>
    </ScrollView>
  );
}
