import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';

import { FlexView, NoResult, ScreenHeader, ScrollWrapper } from '@/components';
import { Icon } from '@/components/icons';
import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { CardVertical } from '@/screens/explore/widgets/CardVertical/CardVertical';
import { QueryView } from '@/screens/serverData';
import type { RequestRecord } from '@/services/buildings';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import type { BuildingRecord } from '@/store/types';

import { REQUEST_TEXTS } from '../texts';
import { Body, CardPlace, iconStyle, Row, RowText, Title } from './RequestDetails.styles';
import { requestBuilding, requestView } from './requestView';
import { useRequest } from './useRequest';

/** The card's analytics location on this screen. */
const CARD_LOCATION = 'requestDetails';

/**
 * One request the renter sent about a building: its kind, the building's card (which opens
 * the building's details wherever the building is), the facts of its kind and how the renter
 * wants to be contacted.
 */
export function RequestDetails({ route, navigation }: ScreenProps<'RequestDetails'>) {
  const dispatch = useAppDispatch();
  const rawId: unknown = route.params?.id;
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  const query = useRequest(id);

  // Opened by a link or a push on a fresh page, nothing lies below: back goes to the tabs.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(APP_ROUTES.TabNavigator));
  }, [navigation]);

  const openBuilding = useCallback(
    (building: BuildingRecord) => {
      if (building.id === undefined) return;
      dispatch(setCurrentBuilding(building));
      navigation.navigate(APP_ROUTES.ExploreNavigator, {
        screen: EXPLORE_ROUTES.Details,
        params: { id: building.id },
      });
    },
    [dispatch, navigation],
  );

  const header = (
    <ScreenHeader
      title={REQUEST_TEXTS.title}
      leftIcon="arrowLeft"
      leftIconPress={goBack}
      leftIconLabel={REQUEST_TEXTS.back}
    />
  );
  return (
    <FlexView>
      {header}
      <FlexView>
        <QueryView query={query} loadingTestID="request-loading">
          {(request) => <RequestBody request={request} onOpenBuilding={openBuilding} />}
        </QueryView>
      </FlexView>
    </FlexView>
  );
}

/** The request loaded: its facts, or the notice that the renter has no such request. */
function RequestBody({
  request,
  onOpenBuilding,
}: {
  request: RequestRecord | null;
  onOpenBuilding: (building: BuildingRecord) => void;
}) {
  if (request === null) {
    return (
      <NoResult
        icon="form"
        text={REQUEST_TEXTS.notFound}
        description={REQUEST_TEXTS.notFoundDescription}
        align="flex-start"
        containerPadding={40}
      />
    );
  }
  const view = requestView(request);
  const building = requestBuilding(request);
  return (
    <ScrollWrapper noPadding testID="request-details">
      <Title accessibilityRole="header">{view.title}</Title>
      {building ? (
        <CardPlace>
          <CardVertical building={building} location={CARD_LOCATION} onPress={onOpenBuilding} />
        </CardPlace>
      ) : null}
      <Body>
        {view.rows.map((row) => (
          <Row key={row.icon}>
            <Icon icon={row.icon} noWrapper style={iconStyle} />
            <RowText>{row.text}</RowText>
          </Row>
        ))}
        {view.contact === null ? null : (
          <Row>
            <Icon icon="mail" noWrapper style={iconStyle} />
            <RowText>{`${REQUEST_TEXTS.contact}${view.contact}`}</RowText>
          </Row>
        )}
      </Body>
    </ScrollWrapper>
  );
}
