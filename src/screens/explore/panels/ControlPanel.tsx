import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { Spinner } from '@/components';
import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import { CardVertical } from '@/screens/explore/widgets/CardVertical/CardVertical';
import { FailedLoad } from '@/screens/serverData';
import {
  EXPLORE_MAP_EVENTS,
  EXPLORE_MAP_SCREENS,
  screenEvent,
  trackEvent,
} from '@/services/analytics';
import { buildings, pins, setCurrentBuilding, useAppDispatch, useAppSelector } from '@/store';
import type { City } from '@/utils/cities';
import { decimalWithCommas } from '@/utils/formatters';

import { EXPLORE_TEXTS, type SortKey } from '../texts';
import type { ListFailure } from '../useExploreSearch';
import { BuildingsList, type CarouselBuilding } from './BuildingsList';
import { cardEventProperties } from './cardEvents';
import {
  ButtonRow,
  ListPanel,
  listContent,
  listHeader,
  listStyle,
  MapBand,
  MapButtonRow,
  Total,
} from './ControlPanel.styles';
import { DropdownPicker } from './DropdownPicker';
import { RoundButton } from './RoundButton';

export interface ControlPanelProps {
  total: number;
  loadMore: () => void;
  /** A pins query runs. */
  loading: boolean;
  /** A list query runs. */
  nextPageLoading: boolean;
  /** How the list search failed, if it did. */
  listFailure: ListFailure;
  /** Runs the failed searches again. */
  onRetry: () => void;
  sort: SortKey | null;
  onSort: (key: SortKey) => void;
  city: City | null;
  setListOpen: (open: boolean) => void;
  /** The guided-search invitation stands under the map mode's band. */
  banner: boolean;
}

type Mode = 'map' | 'list';

/**
 * The list's filter drops records without an id first, so no two cards share a key such as
 * "undefined".
 */
const keyOf = (building: CarouselBuilding) => String(building.id);

/**
 * The result panels over the map: in map mode the list button and the carousel of the pins;
 * in list mode the results list with its total and sort menu, and the map button. A failed
 * first page shows the failed view in the list's place, a failed later page at its end.
 */
export function ControlPanel({
  total,
  loadMore,
  loading,
  nextPageLoading,
  listFailure,
  onRetry,
  sort,
  onSort,
  city,
  setListOpen,
  banner,
}: ControlPanelProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pinList = useAppSelector(pins) as CarouselBuilding[];
  const list = useAppSelector(buildings) as CarouselBuilding[];
  const [mode, setMode] = useState<Mode>('map');
  // Each entry into map mode makes the carousel anew, from the pins of that time.
  const [mapEntry, setMapEntry] = useState(0);
  const results = useRef<FlatList<CarouselBuilding>>(null);

  // Only a change of mode reports; the city is read as it is then.
  const cityNow = useRef(city);
  useEffect(() => {
    cityNow.current = city;
  });
  useEffect(() => {
    if (mode === 'list') {
      void screenEvent(EXPLORE_MAP_SCREENS.LIST, { city: cityNow.current });
      setListOpen(true);
    } else {
      setListOpen(false);
    }
  }, [mode, setListOpen]);

  const openDetails = useCallback(
    (building: CarouselBuilding) => {
      if (building.id == null) return;
      dispatch(setCurrentBuilding(building));
      void trackEvent(
        EXPLORE_MAP_EVENTS.CLICKED_PROPERTY_FROM_VERTICAL_LIST,
        cardEventProperties(building, 'clickedVerticalListProperty'),
      );
      navigation.navigate(APP_ROUTES.ExploreNavigator, {
        screen: EXPLORE_ROUTES.Details,
        params: { id: building.id },
      });
    },
    [dispatch, navigation],
  );

  if (mode === 'map') {
    return (
      <MapBand $raised={banner} pointerEvents="box-none">
        <ButtonRow pointerEvents="box-none">
          <RoundButton
            icon="list"
            onPress={() => setMode('list')}
            accessibilityLabel={EXPLORE_TEXTS.openList}
            testID="open-list"
          />
        </ButtonRow>
        <BuildingsList key={mapEntry} buildings={pinList} />
      </MapBand>
    );
  }

  return (
    <ListPanel testID="results-list">
      {listFailure === 'firstPage' ? (
        <FailedLoad onRetry={onRetry} />
      ) : (
        <FlatList
          ref={results}
          testID="results-list-items"
          style={listStyle}
          data={list.filter(
            (building) => building !== null && typeof building === 'object' && building.id != null,
          )}
          keyExtractor={keyOf}
          contentContainerStyle={listContent}
          ListHeaderComponentStyle={listHeader}
          ListHeaderComponent={
            <>
              <Total>{`${decimalWithCommas(total)}${EXPLORE_TEXTS.results}`}</Total>
              <DropdownPicker
                sort={sort}
                onSort={onSort}
                scrollToTop={() => results.current?.scrollToOffset({ offset: 0, animated: false })}
              />
            </>
          }
          renderItem={({ item }) => (
            <CardVertical building={item} onPress={openDetails} location="exploreList" />
          )}
          onEndReached={() => {
            if (!nextPageLoading) loadMore();
          }}
          onEndReachedThreshold={0.5}
          ListFooterComponent={
            nextPageLoading ? (
              <Spinner small testID="next-page-loading" />
            ) : listFailure === 'nextPage' ? (
              <FailedLoad onRetry={loadMore} />
            ) : null
          }
        />
      )}
      <MapButtonRow>
        <RoundButton
          icon="map"
          onPress={() => {
            setMapEntry((entry) => entry + 1);
            setMode('map');
          }}
          accessibilityLabel={EXPLORE_TEXTS.openMap}
          testID="open-map"
        />
      </MapButtonRow>
      {loading ? <Spinner fullscreen testID="list-loading" /> : null}
    </ListPanel>
  );
}
