/*
 * Shows the renter's properties as a filtered list that grows page by page, with an empty view
 * when there is nothing to list. `useMyProperties` owns the filter, the items and the loading
 * flags; this screen hands the filter to the bar and the items to the list, whose end asks the
 * hook for more. Pressing through to a building goes by way of the store and then to its Details
 * screen in the Explore navigator.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { FlexView, NoResult, ScreenHeader, Spinner } from '@/components';
import { APP_ROUTES, EXPLORE_ROUTES, TAB_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import type { MyPropertyItem } from '@/services/buildings';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import type { BuildingRecord } from '@/store/types';

import { Filters } from './filters/Filters';
import { PropertyItem } from './list/PropertyItem';
import { useMyProperties } from './list/useMyProperties';
import { Footer, ListArea, listContent } from './MyBuildings.styles';
import { MY_BUILDINGS_TEXTS } from './texts';

/** Asks for the next page when the end comes within this share of the visible length. */
const END_REACHED_THRESHOLD = 0.3;

/**
 * `FlatList` needs string keys, so the id is converted.
 */
const keyOf = (item: MyPropertyItem) => String(item.id);

/**
 * The My Properties tab: the renter's wishlisted buildings and those with a tour or an
 * application, fifteen at a time, under a bar that filters them by city and status and sorts
 * them by rent.
 */
export function MyBuildings({ navigation }: ScreenProps<'MyBuildings'>) {
  const dispatch = useAppDispatch();
  const { filter, changeFilter, list, loading, loadingMore, loadMore } = useMyProperties();

  const openBuilding = useCallback(
    (building: BuildingRecord) => {
      // Details is opened by id, so a record without one changes neither the store nor the route.
      if (building.id === undefined) return;
      // Dispatched before navigating, so the store already holds this building when Details opens.
      dispatch(setCurrentBuilding(building));
      navigation.navigate(APP_ROUTES.ExploreNavigator, {
        screen: EXPLORE_ROUTES.Details,
        params: { id: building.id },
      });
    },
    [dispatch, navigation],
  );

  // Keeps its identity while `openBuilding` does, so a render caused by a loading flag does not
  // hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<MyPropertyItem>>(
    ({ item }) => <PropertyItem item={item} onOpen={openBuilding} />,
    [openBuilding],
  );

  // The filter bar stays mounted above both views, so a filter that matches nothing can still be
  // changed. The empty view depends on the item count alone, so it is also rendered while a load
  // with no items yet is running, together with the fullscreen spinner. The footer spinner belongs
  // to the list and shows only for further pages.
  return (
    <FlexView>
      <ScreenHeader title={MY_BUILDINGS_TEXTS.title} />
      <Filters state={filter} setState={changeFilter} />
      <ListArea>
        {list.items.length === 0 ? (
          <NoResult
            icon="wishlist"
            text={MY_BUILDINGS_TEXTS.emptyTitle}
            buttonText={MY_BUILDINGS_TEXTS.findApartments}
            buttonAction={() => navigation.navigate(TAB_ROUTES.Explore)}
            containerPadding={20}
          />
        ) : (
          <FlatList
            data={list.items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={loadMore}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            contentContainerStyle={listContent}
            ListFooterComponent={
              loadingMore ? (
                <Footer>
                  <Spinner testID="my-properties-more" />
                </Footer>
              ) : null
            }
            testID="my-properties-list"
          />
        )}
      </ListArea>
      {loading ? <Spinner fullscreen testID="my-properties-loading" /> : null}
    </FlexView>
  );
}
