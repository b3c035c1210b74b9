/*
 * Draws each recommendation as a card and lets the user dislike it or take the dislike back. A
 * card's disliked state comes from the item's own status and is never changed locally: the handler
 * sends the request, then awaits the parent's reload, which delivers new items. One request runs
 * at a time, under a spinner covering the list.
 */
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Spinner } from '@/components';
import { CardVertical } from '@/screens/explore/widgets/CardVertical/CardVertical';
import { RECOMMENDATION_LOCATION } from '@/screens/explore/widgets/WishlistButton/wishlistEvents';
import { recommendationEvent, trackEvent } from '@/services/analytics';
import { isStatus } from '@/services/api';
import { searchesService } from '@/services/searches';

import { logText } from '../shared/answers';
import { idField, isRecord, textField, type AnyRecord } from '../shared/records';
import { Body, ListEnd } from './GuidedSearch.styles';

export interface RecommendationsListProps {
  /**
   * Each item wraps its building in `property` and carries its own `status` and `campaignId`
   * beside it.
   */
  recommendations: readonly AnyRecord[];
  /** Opens a Texas building's details. */
  onOpenBuilding: (building: AnyRecord) => void;
  /** Loads the list again; waited for after a dislike. */
  getSearchRecs: () => Promise<void>;
  closedCampaign: boolean;
}

const DISLIKED = 'DISLIKED';

/**
 * An `overview` record decides alone: if it has no state, the building's own `state` is not
 * consulted. nameOf differs and does fall back to the top level.
 */
function stateOf(building: AnyRecord): string | undefined {
  const overview = building.overview;
  return isRecord(overview) ? textField(overview, 'state') : textField(building, 'state');
}

function nameOf(building: AnyRecord): string {
  const overview = building.overview;
  return (
    (isRecord(overview) ? textField(overview, 'name') : undefined) ??
    textField(building, 'name') ??
    ''
  );
}

/** The recommended buildings as cards, with the dislike control while the search is open. */
export function RecommendationsList({
  recommendations,
  onOpenBuilding,
  getSearchRecs,
  closedCampaign,
}: RecommendationsListProps) {
  const [busy, setBusy] = useState(false);
  // Locks out a second press at once. The `busy` state only shows after the next render, so two
  // quick taps could both pass a check on it.
  const running = useRef(false);

  const dislikeHandler = async (
    campaignId: string,
    buildingId: string,
    name: string,
    undo: boolean,
  ) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await searchesService.dislikeRecommendation(campaignId, buildingId, undo);
      // Only 200 and 201 count as success; any other answer is logged, with no event and no
      // reload.
      if (isStatus(result, 200, 201)) {
        void trackEvent(recommendationEvent(undo), {
          guidedSearchId: campaignId,
          buildingName: name,
          buildingId,
        });
        // Awaited so that the lock and the spinner last until the reload has settled, and the next
        // press acts on the status just loaded.
        await getSearchRecs();
      } else {
        console.log('response:', logText(result));
      }
    } catch (error) {
      console.log('response:', error);
    } finally {
      // Released in finally, so a refused or failed request doesn't leave the list blocked.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <Body>
      <ScrollView showsVerticalScrollIndicator={false} testID="recommendations-list">
        {recommendations.map((item, index) => {
          const building = item.property;
          if (!isRecord(building)) return null;
          const buildingId = idField(building);
          const campaignId = idField(item, 'campaignId');
          // Passed on as `undo` too: a press on an item with status DISLIKED sends undo true, on
          // any other item false.
          const disliked = item.status === DISLIKED;
          // Only buildings in TX open their details; others get false as the press handler. The
          // dislike handler needs both ids and is left undefined if either is missing. An item
          // without an id falls back to its position as key.
          return (
            <CardVertical
              key={idField(item) ?? `recommendation-${index}`}
              building={building}
              location={RECOMMENDATION_LOCATION}
              onPress={stateOf(building) === 'TX' ? onOpenBuilding : false}
              isDisliked={disliked}
              closedCampaign={closedCampaign}
              onDislikeClick={
                buildingId === undefined || campaignId === undefined
                  ? undefined
                  : () => void dislikeHandler(campaignId, buildingId, nameOf(building), disliked)
              }
            />
          );
        })}
        <ListEnd />
      </ScrollView>
      {busy ? <Spinner fullscreen testID="recommendations-busy" /> : null}
    </Body>
  );
}
