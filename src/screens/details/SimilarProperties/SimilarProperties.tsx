/*
 * Fetches the buildings similar to `buildingId` each time that id changes and lays them out as
 * cards. The answer is stored with the id it was asked for, and the shown list is derived at
 * render by comparing that id with the current one. Failures are logged or shown as a toast and
 * leave the stored answer untouched.
 */
import { useEffect, useState } from 'react';

import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { exploreService } from '@/services/explore';
import { CardVertical } from '@/screens/explore/widgets/CardVertical/CardVertical';
import type { BuildingId } from '@/store/types';
import { showNotifyError } from '@/utils/toasts';

import { isRecord, recordId, type DetailsRecord } from '../buildingRecord';
import { similarPressedProperties } from '../detailsAnalytics';
import { answerMessage, errorText, toastedByClient } from '../useBuildingDetails';
import { CardSlot, Row, RowEnd } from './SimilarProperties.styles';

export interface SimilarPropertiesProps {
  buildingId: BuildingId | null;
  /** The building on screen, for the press event. */
  building: DetailsRecord;
  navigation: ScreenProps<'Details'>['navigation'];
  scrollToTop: () => void;
}

/** The similar buildings of one building; an answer for another id is never shown. */
interface Similar {
  buildingId: BuildingId;
  list: Record<string, unknown>[];
}

/** A sideways row of small cards of buildings like the one on screen. */
export function SimilarProperties({
  buildingId,
  building,
  navigation,
  scrollToTop,
}: SimilarPropertiesProps) {
  const [similar, setSimilar] = useState<Similar | null>(null);

  useEffect(() => {
    if (buildingId === null) return undefined;
    // Each run of the effect has its own flag. The cleanup clears it when the id changes or the
    // component unmounts, so a late answer or error of the old request is dropped.
    let active = true;
    void (async () => {
      try {
        const answer = await exploreService.getSimilarBuildings(buildingId);
        if (!active) return;
        if (answer.status === 200) {
          const data: unknown = answer.data;
          // An answer that is not an array counts as no similar buildings, and entries that fail
          // `isRecord` are left out, so the cards get records only.
          setSimilar({ buildingId, list: Array.isArray(data) ? data.filter(isRecord) : [] });
          return;
        }
        const message = answerMessage(answer.data);
        console.log('getSimilarBuildings:', message ?? answer.data ?? answer.status);
        // A status for which `toastedByClient` holds gets no toast from here.
        if (!toastedByClient(answer.status)) showNotifyError(message ?? answer.data);
      } catch (error) {
        // `||` rather than `??`, because an empty error text has to become null as well.
        if (active) showNotifyError(errorText(error) || null);
      }
    })();
    return () => {
      active = false;
    };
  }, [buildingId]);

  // When the id goes from 5 to 7, the stored answer still belongs to 5, so the row is empty until
  // the answer for 7 arrives.
  const list = similar !== null && similar.buildingId === buildingId ? similar.list : [];

  const open = (pressed: Record<string, unknown>) => {
    const id = recordId(pressed);
    // A card without an id has nothing to open; leaving here also skips the press event.
    if (id === null) return;
    void trackEvent(
      DETAILS_EVENTS.SIMILAR_PROPERTY_CLICKED,
      similarPressedProperties(building, pressed),
    );
    navigation.navigate(APP_ROUTES.ExploreNavigator, {
      screen: EXPLORE_ROUTES.Details,
      params: { id },
    });
    // If the navigator reuses the mounted screen for the new id, the page would otherwise stay
    // scrolled down at this row.
    scrollToTop();
  };

  return (
    <Row horizontal showsHorizontalScrollIndicator={false} testID="similar-properties">
      {list.map((item, index) => (
        <CardSlot key={String(recordId(item) ?? index)}>
          <CardVertical building={item} onPress={open} smallerCard testID="similar-card" />
        </CardSlot>
      ))}
      <RowEnd />
    </Row>
  );
}
