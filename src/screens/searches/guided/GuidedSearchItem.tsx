/*
 * Shows one guided search, taken from the route's `search` param, as two tabs: its recommended
 * buildings and its criteria. The record's id drives a query for the buildings, while the criteria
 * tab reads the passed record itself and needs no load. Until that query settles a spinner stands
 * in for everything below the header. Pressing a building puts it in the store and opens its
 * details, and a reload requested by the list goes through the same query. Without a usable id the
 * screen closes itself.
 */
import { useCallback, useEffect, useState } from 'react';

import { NoResult, SafeAreaView, ScreenHeader, Spinner } from '@/components';
import { APP_ROUTES, EXPLORE_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { SEARCHES_SCREENS, screenEvent } from '@/services/analytics';
import { serviceQuery, useServerQuery } from '@/services/query';
import { searchesService } from '@/services/searches';
import { QueryView } from '@/screens/serverData';
import { setCurrentBuilding } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { CampaignStatus, getSearchStatus } from '@/utils/search';

import { HeaderWrapper, PanelWrap, Status, StatusText, Title } from '../list/Searches.styles';
import { TabBar } from '../list/TabBar';
import { idField, isRecord, readItems, textField, type AnyRecord } from '../shared/records';
import { Details } from './Details';
import { Body, Panel, Root, TabsPlace } from './GuidedSearch.styles';
import { GUIDED_TABS, GUIDED_TEXTS, RECOMMENDATIONS_ORIGIN } from './guidedTexts';
import { RecommendationsList } from './RecommendationsList';

/** One guided search: its recommended buildings and its criteria. */
export function GuidedSearchItem({ route, navigation }: ScreenProps<'GuidedSearch'>) {
  const dispatch = useAppDispatch();
  // The param is held as unknown and checked at run time; anything that is not a record becomes
  // null, and the id, status and body below all allow for that.
  const param: unknown = route.params?.search;
  const search: AnyRecord | null = isRecord(param) ? param : null;
  const campaignId = search === null ? undefined : idField(search);
  const status = getSearchStatus(search === null ? undefined : textField(search, 'status'));

  // Tabs are told apart by their visible text, so the two texts in GUIDED_TABS must stay
  // different.
  const [selectedTab, setSelectedTab] = useState<string>(GUIDED_TEXTS.recommendationsTab);
  // A response with a status other than 200 is mapped to null, not to an empty list. With gcTime 0
  // the result is dropped once the screen is gone, so opening the search again does not begin with
  // old buildings.
  const recommendations = useServerQuery({
    queryKey: ['searches', 'recommendations', campaignId],
    queryFn: serviceQuery(
      () => searchesService.getRecommendationById(campaignId ?? ''),
      (data, status) => (status === 200 ? readItems(data) : null),
    ),
    enabled: campaignId !== undefined,
    meta: { log: 'response:' },
    gcTime: 0,
  });
  const { refetch } = recommendations;
  // The reload after a dislike runs behind the list's own spinner.
  const getSearchRecs = useCallback(() => refetch().then(() => undefined), [refetch]);
  // Covers the first load. A refetch with data in hand leaves it false, so the tabs and the list
  // stay mounted during a reload.
  const loading = recommendations.isPending && !recommendations.isError;

  // Used by the header arrow and by the effect below. With no screen to go back to, it opens the
  // Searches tab instead.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(APP_ROUTES.TabNavigator, { screen: TAB_ROUTES.Searches });
  }, [navigation]);

  // A record that lacks an id ends here too. Leaving waits for an effect because navigation must
  // not happen during render.
  useEffect(() => {
    // A guided search opened without its record (a reload) has nothing to show.
    if (campaignId === undefined) leave();
  }, [campaignId, leave]);

  // TabBar reports presses on the selected tab as well, so the first check keeps such a press from
  // sending another event. The tab shown at opening is not reported here. The number sent is 0
  // when there is no data, for example after a failed load.
  const selectTab = (tab: string) => {
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    if (loading) return;
    if (tab === GUIDED_TEXTS.recommendationsTab) {
      void screenEvent(SEARCHES_SCREENS.GUIDED_SEARCH_RECOMMENDATIONS, {
        guidedSearchID: campaignId,
        recommendationsNumber: recommendations.data?.length ?? 0,
      });
    } else {
      void screenEvent(SEARCHES_SCREENS.GUIDED_SEARCH_DETAILS, { guidedSearchID: campaignId });
    }
  };

  // A building without an id cannot be opened, so its press does nothing. The store is set before
  // navigating, so the building is already current when the details open.
  const openDetails = (building: AnyRecord) => {
    const id = idField(building);
    if (id === undefined) return;
    dispatch(setCurrentBuilding(building));
    navigation.navigate(APP_ROUTES.ExploreNavigator, {
      screen: EXPLORE_ROUTES.Details,
      params: { id, location: RECOMMENDATIONS_ORIGIN },
    });
  };

  // A failed load also ends `loading`, so the criteria stay readable while QueryView deals with
  // the error on the other tab.
  let body = null;
  if (!loading && search !== null) {
    if (selectedTab === GUIDED_TEXTS.detailsTab) body = <Details search={search} />;
    else
      body = (
        <QueryView query={recommendations} loadingTestID="guided-loading">
          {(list) =>
            list.length > 0 ? (
              <RecommendationsList
                recommendations={list}
                onOpenBuilding={openDetails}
                getSearchRecs={getSearchRecs}
                closedCampaign={status === CampaignStatus.COMPLETED}
              />
            ) : (
              <NoResult icon="recommendation" text={GUIDED_TEXTS.noRecommendations} />
            )
          }
        </QueryView>
      );
  }

  // The header stays outside the loading switch, so the user can go back while the buildings load.
  return (
    <SafeAreaView>
      <Root>
        <ScreenHeader
          title={GUIDED_TEXTS.header}
          leftIcon="arrowLeft"
          leftIconPress={leave}
          leftIconLabel={GUIDED_TEXTS.back}
        />
        {loading ? (
          <Spinner fullscreen testID="guided-loading" />
        ) : (
          <Body>
            <Panel>
              <PanelWrap>
                <HeaderWrapper>
                  <Title numberOfLines={1}>
                    {search === null ? '' : (textField(search, 'city') ?? '')}
                  </Title>
                  <Status status={status} testID="guided-status">
                    <StatusText status={status}>{status ?? ''}</StatusText>
                  </Status>
                </HeaderWrapper>
              </PanelWrap>
              <TabsPlace>
                <TabBar
                  tabsList={GUIDED_TABS}
                  selectedTab={selectedTab}
                  onSelectTab={selectTab}
                  noPadding
                />
              </TabsPlace>
            </Panel>
            {body}
          </Body>
        )}
      </Root>
    </SafeAreaView>
  );
}
