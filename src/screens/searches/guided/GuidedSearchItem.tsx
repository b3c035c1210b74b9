/*
 * Shows one guided search handed over whole in the route params; only its recommendations are
 * fetched here. The record's id drives the fetch, and the answer fills a list that the tab choice
 * either shows or swaps for the search's details. That same fetch is passed down to
 * RecommendationsList, which awaits it after a dislike to bring the cards up to date. Two refs
 * guard every answer, so a late one changes nothing after unmounting or once a newer request has
 * started. Without a usable id the screen fetches nothing and leaves at once.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { NoResult, SafeAreaView, ScreenHeader, Spinner } from '@/components';
import { APP_ROUTES, EXPLORE_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { SEARCHES_SCREENS, screenEvent } from '@/services/analytics';
import { isStatus } from '@/services/api';
import { searchesService } from '@/services/searches';
import { setCurrentBuilding } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { CampaignStatus, getSearchStatus } from '@/utils/search';

import { HeaderWrapper, PanelWrap, Status, StatusText, Title } from '../list/Searches.styles';
import { TabBar } from '../list/TabBar';
import { logText } from '../shared/answers';
import { idField, isRecord, itemsOf, textField, type AnyRecord } from '../shared/records';
import { Details } from './Details';
import { Body, Panel, Root, TabsPlace } from './GuidedSearch.styles';
import { GUIDED_TABS, GUIDED_TEXTS, RECOMMENDATIONS_ORIGIN } from './guidedTexts';
import { RecommendationsList } from './RecommendationsList';

/** One guided search: its recommended buildings and its criteria. */
export function GuidedSearchItem({ route, navigation }: ScreenProps<'GuidedSearch'>) {
  const dispatch = useAppDispatch();
  const param: unknown = route.params?.search;
  // The param is checked at run time, since navigation can deliver anything; whatever isn't a
  // record counts as no search.
  const search: AnyRecord | null = isRecord(param) ? param : null;
  // The fetch depends on this id and not on the record, so a new object with the same id does not
  // load the list again.
  const campaignId = search === null ? undefined : idField(search);
  const status = getSearchStatus(search === null ? undefined : textField(search, 'status'));

  const [selectedTab, setSelectedTab] = useState<string>(GUIDED_TEXTS.recommendationsTab);
  // Starts true and is only ever cleared, so a reload after a dislike keeps the list mounted
  // instead of replacing it with the fullscreen spinner.
  const [loading, setLoading] = useState(true);
  const [recommendations, setRecommendations] = useState<AnyRecord[]>([]);
  // Number of the newest request. If request 1 answers after request 2 has started, its ticket 1
  // differs from 2 and the answer is dropped.
  const latest = useRef(0);
  const mounted = useRef(true);

  // Falls back to the Searches tab when there is no history to go back to, for instance when this
  // screen was the first one opened.
  const leave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(APP_ROUTES.TabNavigator, { screen: TAB_ROUTES.Searches });
  }, [navigation]);

  // Never rejects for a failed request: errors and statuses other than 200 are logged and the
  // previous list stays, so callers may await it without a catch.
  const getSearchRecs = useCallback(async () => {
    if (campaignId === undefined) return;
    latest.current += 1;
    const ticket = latest.current;
    try {
      const result = await searchesService.getRecommendationById(campaignId);
      if (!mounted.current || ticket !== latest.current) return;
      if (isStatus(result, 200)) setRecommendations(itemsOf(result.data));
      else console.log('response:', logText(result));
    } catch (error) {
      console.log('fetchRecommendations:', error);
    } finally {
      // Also runs after the early return above, hence the same check again: an outdated request
      // must not end the loading state of the newer one.
      if (mounted.current && ticket === latest.current) setLoading(false);
    }
  }, [campaignId]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false and every later
    // answer would then be ignored.
    mounted.current = true;
    // A guided search opened without its record (a reload) has nothing to show.
    if (campaignId === undefined) leave();
    else void Promise.resolve().then(getSearchRecs);
    return () => {
      mounted.current = false;
    };
  }, [campaignId, getSearchRecs, leave]);

  const selectTab = (tab: string) => {
    // TabBar also reports a press on the tab already selected; without this check such a press
    // would send its screen event again.
    if (tab === selectedTab) return;
    setSelectedTab(tab);
    if (loading) return;
    if (tab === GUIDED_TEXTS.recommendationsTab) {
      // The number is the length of the held list, so it includes items that RecommendationsList
      // skips for lacking a building record.
      void screenEvent(SEARCHES_SCREENS.GUIDED_SEARCH_RECOMMENDATIONS, {
        guidedSearchID: campaignId,
        recommendationsNumber: recommendations.length,
      });
    } else {
      void screenEvent(SEARCHES_SCREENS.GUIDED_SEARCH_DETAILS, { guidedSearchID: campaignId });
    }
  };

  const openDetails = (building: AnyRecord) => {
    const id = idField(building);
    if (id === undefined) return;
    // The building goes into the store before navigating, so it is already there when the details
    // screen opens. A building without an id changes neither store nor route.
    dispatch(setCurrentBuilding(building));
    navigation.navigate(APP_ROUTES.ExploreNavigator, {
      screen: EXPLORE_ROUTES.Details,
      params: { id, location: RECOMMENDATIONS_ORIGIN },
    });
  };

  // Stays null while loading or without a search. The details tab is tested first, so it shows its
  // content even when there are no recommendations.
  let body = null;
  if (!loading && search !== null) {
    if (selectedTab === GUIDED_TEXTS.detailsTab) body = <Details search={search} />;
    else if (recommendations.length > 0)
      body = (
        <RecommendationsList
          recommendations={recommendations}
          onOpenBuilding={openDetails}
          getSearchRecs={getSearchRecs}
          closedCampaign={status === CampaignStatus.COMPLETED}
        />
      );
    else body = <NoResult icon="recommendation" text={GUIDED_TEXTS.noRecommendations} />;
  }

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
