import { Spinner } from '@/components';
import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { DETAILS_EVENTS, trackEvent } from '@/services/analytics';
import { useServerQuery } from '@/services/query';
import { CardVertical } from '@/screens/explore/widgets/CardVertical/CardVertical';
import type { BuildingId } from '@/store/types';
import { FailedLoad } from '@/screens/serverData';

import { similarQuery } from '../buildingLoads';
import { recordId, type DetailsRecord } from '../buildingRecord';
import { similarPressedProperties } from '../detailsAnalytics';
import { CardSlot, Row, RowEnd } from './SimilarProperties.styles';

export interface SimilarPropertiesProps {
  buildingId: BuildingId | null;
  /** The building on screen, for the press event. */
  building: DetailsRecord;
  navigation: ScreenProps<'Details'>['navigation'];
  scrollToTop: () => void;
}

/**
 * A sideways row of small cards of buildings like the one on screen, keyed by its id, so that
 * an answer for another building is never shown; a failed load shows the failed view in the
 * row's place, and an empty answer an empty row.
 */
export function SimilarProperties({
  buildingId,
  building,
  navigation,
  scrollToTop,
}: SimilarPropertiesProps) {
  const similar = useServerQuery(similarQuery(buildingId));

  const open = (pressed: Record<string, unknown>) => {
    const id = recordId(pressed);
    if (id === null) return;
    void trackEvent(
      DETAILS_EVENTS.SIMILAR_PROPERTY_CLICKED,
      similarPressedProperties(building, pressed),
    );
    navigation.navigate(APP_ROUTES.ExploreNavigator, {
      screen: EXPLORE_ROUTES.Details,
      params: { id },
    });
    scrollToTop();
  };

  if (similar.isFetching && similar.data === undefined) {
    return <Spinner testID="similar-loading" />;
  }
  if (similar.isError) return <FailedLoad onRetry={() => void similar.refetch()} />;
  return (
    <Row horizontal showsHorizontalScrollIndicator={false} testID="similar-properties">
      {(similar.data ?? []).map((item, index) => (
        <CardSlot key={String(recordId(item) ?? index)}>
          <CardVertical building={item} onPress={open} smallerCard testID="similar-card" />
        </CardSlot>
      ))}
      <RowEnd />
    </Row>
  );
}
