/*
 * Lists the guided and the saved searches under two tabs and sends each row's actions on to other
 * screens. Both lists come from one hook, and the selected tab decides which is drawn. A guided
 * row opens its own screen; a saved row either prefills the wizard or is turned into Explore's
 * filters and city. That last path is asynchronous, and its steps must run in order before Explore
 * opens.
 */
import { useRef, useState } from 'react';

import { SafeAreaView, ScreenHeader } from '@/components';
import { APP_ROUTES, SEARCHES_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { GSOption } from '@/screens/explore/widgets/GSOption/GSOption';
import { QueryView } from '@/screens/serverData';
import { StorageService } from '@/services/storage';
import { resetSelectedMarker } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { authInfo } from '@/store/selectors';
import { resetFilters, setFilters } from '@/store/thunks';

import { asRecordParam, type AnyRecord } from '../shared/records';
import { RecNoResults } from './RecNoResults';
import { cityOfSavedSearch, filtersOfSavedSearch } from './savedSearchMap';
import { SavedSearchItems } from './SavedSearchItems';
import { InviteWrap, Root } from './Searches.styles';
import { SEARCH_TABS, SEARCHES_TEXTS } from './searchesTexts';
import { SearchesItems } from './SearchesItems';
import { SearchNoResults } from './SearchNoResults';
import { TabBar } from './TabBar';
import { useSearchLists } from './useSearchLists';

/** The Searches tab: the guided searches and the saved searches. */
export function Searches({ navigation }: ScreenProps<'Searches'>) {
  const dispatch = useAppDispatch();
  const contact = useAppSelector(authInfo);
  const [selectedTab, setSelectedTab] = useState<string>(SEARCHES_TEXTS.recommendationsTab);
  const showGuided = selectedTab === SEARCHES_TEXTS.recommendationsTab;
  // The argument does not choose what is loaded: both lists are held, and it names the one whose
  // changes redraw this screen.
  const lists = useSearchLists(showGuided ? 'guided' : 'saved');
  // A ref, not state: it changes at once, so a second press before the next render already sees
  // it, and it causes no redraw.
  const mapping = useRef(false);

  const openWizard = () =>
    navigation.navigate(APP_ROUTES.SearchesNavigator, {
      screen: SEARCHES_ROUTES.NewSearch,
      params: { fromNavimate: true },
    });
  const openGuided = (search: AnyRecord) =>
    navigation.navigate(APP_ROUTES.SearchesNavigator, {
      screen: SEARCHES_ROUTES.GuidedSearch,
      params: { search: asRecordParam(search) },
    });
  // Opens the same wizard as `openWizard`, but hands it the saved search and marks it as
  // prefilled.
  const getRecommendations = (search: AnyRecord) =>
    navigation.navigate(APP_ROUTES.SearchesNavigator, {
      screen: SEARCHES_ROUTES.NewSearch,
      params: { search: asRecordParam(search), isPrefilled: true, fromNavimate: true },
    });
  const openExplore = () => navigation.navigate(TAB_ROUTES.Explore, undefined);

  /** The saved search's filters and city become the map's, one step after another. */
  const gotoMap = async (search: AnyRecord) => {
    // Presses made during a run are dropped; otherwise the resets and filters of two searches
    // could interleave.
    if (mapping.current) return;
    mapping.current = true;
    try {
      // Worked out before the reset, so a failure here leaves the current filters untouched.
      // Amenities "Pool, pet" become "pool" and "pet", and a price of 0 falls back to the default
      // limit.
      const filters = filtersOfSavedSearch(search);
      // Awaited before the new filters are set, or a late reset could wipe them.
      await dispatch(resetFilters());
      await dispatch(setFilters(filters));
      const city = cityOfSavedSearch(search);
      dispatch(resetSelectedMarker());
      // An unsupported city is neither stored nor passed on, yet the filters still apply. Without
      // a contact id the city is not stored but still reaches Explore through the params.
      if (city !== undefined && contact.id !== undefined) {
        await StorageService.setSearch(contact.id, city);
      }
      navigation.navigate(TAB_ROUTES.Explore, city === undefined ? undefined : { city });
    } finally {
      // Runs after a failed step too, so the next press works again; Explore is not opened in that
      // case.
      mapping.current = false;
    }
  };

  const list = showGuided ? (
    <QueryView query={lists.guided} loadingOnRefetch loadingTestID="searches-loading">
      {(guided) =>
        guided.length > 0 ? (
          <SearchesItems searches={guided} onOpen={openGuided} />
        ) : (
          <RecNoResults />
        )
      }
    </QueryView>
  ) : (
    <QueryView query={lists.saved} loadingOnRefetch loadingTestID="searches-loading">
      {(saved) =>
        saved.length > 0 ? (
          <SavedSearchItems
            searches={saved}
            onGetRecommendations={getRecommendations}
            onMap={(search) => void gotoMap(search)}
          />
        ) : (
          <SearchNoResults onMapRedirect={openExplore} />
        )
      }
    </QueryView>
  );

  // The header, the invitation and the tabs sit outside QueryView, so the user can switch lists
  // while one is loading or has failed.
  return (
    <SafeAreaView>
      <Root>
        <ScreenHeader title={SEARCHES_TEXTS.header} />
        <InviteWrap>
          <GSOption guidedSearch={openWizard} />
        </InviteWrap>
        <TabBar tabsList={SEARCH_TABS} selectedTab={selectedTab} onSelectTab={setSelectedTab} />
        {list}
      </Root>
    </SafeAreaView>
  );
}
