/*
 * Joins three sources for the map and its panels: the store (filters, pins, selected marker), the
 * start hook (city and device position) and the search hook (totals, loading, failure). The map
 * reports its rectangle through `setView`, and that rectangle goes to the search together with the
 * filters and the sort. A city arrives from the location search or from the route's params, and
 * both ways end in `handleCityChange`. Refs carry fresh values to effects that must not run when
 * those values change, so the effects that fill them stand before the ones that read them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { SafeAreaView, ScreenHeader, useModalState } from '@/components';
import { APP_ROUTES, SEARCHES_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import type { MapHandle } from '@/platform/map';
import { FiltersModal } from '@/screens/explore/widgets/FiltersModal/FiltersModal';
import { GSOption } from '@/screens/explore/widgets/GSOption/GSOption';
import { LocationSearch } from '@/screens/explore/widgets/LocationSearch/LocationSearch';
import { EXPLORE_MAP_EVENTS, trackEvent } from '@/services/analytics';
import { StorageService } from '@/services/storage';
import {
  authInfo,
  filters as filtersSelector,
  isMarkerSelected,
  locationPermission,
  pins as pinsSelector,
  resetSelectedMarker,
  selectedMarker as selectedSelector,
  setSelectedMarker,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import type { City } from '@/utils/cities';
import { generateBounds, getFiltersCount } from '@/utils/map';

import { Banner, MapArea, Root } from './Explore.styles';
import { ExploreMap } from './map/ExploreMap';
import { cityWithBounds, type MapRectangle } from './map/mapRectangle';
import type { PinBuilding } from './map/PinMarker';
import { centreOnMarker, markerShift } from './markerCamera';
import { NoResults } from './NoResults';
import { ControlPanel } from './panels/ControlPanel';
import { Preview } from './Preview';
import { EXPLORE_TEXTS, type SortKey } from './texts';
import { useExploreSearch } from './useExploreSearch';
import { useExploreStart } from './useExploreStart';

/** The zoom a chosen city opens at. */
export const CITY_ZOOM = 11;

/**
 * The Explore tab: the map search. It settles where the map opens (the renter's city or the
 * device position), searches the visible box with the filters and the sort on every finished
 * move, keeps the selected marker above the panels, and shows the invitation to a guided
 * search, the empty-result card or the placeholder when they apply.
 */
export function Explore({ route, navigation }: ScreenProps<'Explore'>) {
  const dispatch = useAppDispatch();
  const { id: contactId } = useAppSelector(authInfo);
  const permission = useAppSelector(locationPermission);
  const filters = useAppSelector(filtersSelector);
  const pins = useAppSelector(pinsSelector) as PinBuilding[];
  const selected = useAppSelector(selectedSelector) as PinBuilding;
  const markerSelected = useAppSelector(isMarkerSelected);
  const start = useExploreStart(contactId, permission);
  const { city, chooseCity, deviceLocation, userLocation } = start;

  // Null until the map first sets it; the search hook receives that null too.
  const [view, setView] = useState<MapRectangle | null>(null);
  const [sort, setSort] = useState<SortKey | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Stays 0 until the map area is laid out, then follows its height through `onLayout`.
  const [shift, setShift] = useState(0);
  const mapRef = useRef<MapHandle>(null);
  const filtersModal = useModalState();
  const search = useExploreSearch({ view, filters, sort, markerSelected });

  // The result events: once for each new set of filters (and when the screen first shows).
  const remembered = useRef<string | null>(null);
  // A ref, so that the events can report the number of pins without `pins` being a dependency,
  // which would run their effect on every new set of pins.
  const pinCount = useRef(pins.length);
  // Runs after every render and is declared before the event effect, which therefore reads the
  // count of the same render.
  useEffect(() => {
    pinCount.current = pins.length;
  });
  useEffect(() => {
    // Compared as text, because the store may hand over a new object with equal content; that
    // sends nothing. On the first run the ref is null, so the events go out even for unchanged
    // filters.
    const text = JSON.stringify(filters);
    if (remembered.current === text) return;
    remembered.current = text;
    const properties = { pinNumber: pinCount.current };
    void trackEvent(EXPLORE_MAP_EVENTS.FILTER_MAP_RESULTS_DISPLAYED, properties);
    void trackEvent(EXPLORE_MAP_EVENTS.FILTER_LIST_RESULTS_DISPLAYED, properties);
  }, [filters]);

  // The selected marker comes to rest above the panels.
  // Only a new selected id moves the camera; the marker and the shift are read as they are then.
  const latest = useRef({ selected, shift });
  // Must stay above the camera effect: effects run in order, so a new id finds its own marker here
  // and not the one before.
  useEffect(() => {
    latest.current = { selected, shift };
  });
  const selectedId = selected.id;
  useEffect(() => {
    // The loose comparison catches both null and undefined but lets an id of 0 through. Without a
    // mounted map the move is skipped, and it isn't made up for when the map appears, since a ref
    // change runs no effect.
    if (selectedId == null || mapRef.current === null) return;
    centreOnMarker(mapRef.current, latest.current.selected, latest.current.shift).catch(
      (error: unknown) => console.log('centreOnMarker:', error),
    );
  }, [selectedId]);

  const handleCityChange = useCallback(
    async (chosen: City) => {
      // Comes before the bounds check, so even a city without usable bounds clears the selection;
      // the rest of the screen then stays as it was.
      dispatch(resetSelectedMarker());
      const next = cityWithBounds(chosen);
      if (next === null) return;
      chooseCity(next);
      // The city is already on screen by now, so only the camera waits for the write. Without a
      // contact id nothing is stored and the camera moves at once.
      if (contactId !== undefined) await StorageService.setSearch(contactId, next);
      const center = generateBounds(next.bounds);
      // The map ref is read after the wait, as the map may have come or gone meanwhile. A result
      // without a latitude has no centre to move to.
      if (mapRef.current !== null && 'latitude' in center) {
        mapRef.current.animateCamera({
          center: { latitude: center.latitude, longitude: center.longitude },
          zoom: CITY_ZOOM,
        });
      }
    },
    [dispatch, chooseCity, contactId],
  );

  const setCity = useCallback((chosen: City) => void handleCityChange(chosen), [handleCityChange]);

  const paramCity = route.params?.city;
  // A new `contactId` rebuilds `handleCityChange` and so applies the same route city again, which
  // also stores it under that id.
  useEffect(() => {
    if (paramCity) void handleCityChange(paramCity);
  }, [paramCity, handleCityChange]);

  const onSort = useCallback(
    (key: SortKey) => {
      // A new order drops the selected marker, just as a new city does.
      dispatch(resetSelectedMarker());
      setSort(key);
    },
    [dispatch],
  );

  // Stable, so that an answer that leaves the pins as they are (the list's) redraws no marker.
  const onMapPress = useCallback(() => dispatch(resetSelectedMarker()), [dispatch]);
  const onMarkerPress = useCallback(
    (building: PinBuilding) => dispatch(setSelectedMarker(building)),
    [dispatch],
  );

  // Updates only the shift; the camera stays where it is until another marker is selected.
  const onLayout = (event: LayoutChangeEvent) =>
    setShift(markerShift(event.nativeEvent.layout.height));
  // Either position is enough to draw the map; with neither, `Preview` stands in its place.
  const hasMap = city !== null || deviceLocation !== null;
  // Strictly false, so the invitation stays hidden while the value is null or undefined, as well
  // as when a guided search is active.
  const banner = !markerSelected && start.activeGuidedSearch === false;
  // The empty-result card is for an empty answer only, never for a failed search.
  const showNoResults =
    !search.loading &&
    !search.nextPageLoading &&
    search.emptyList &&
    city !== null &&
    getFiltersCount(filters) > 0;

  // The location search waits for `start.ready` and the map for a position, two independent
  // conditions. The invitation also gives way to the open list, while `ControlPanel` receives
  // `banner` whether the list is open or not.
  return (
    <SafeAreaView>
      <Root>
        <ScreenHeader title={EXPLORE_TEXTS.title} />
        {start.ready ? (
          <LocationSearch
            permission={permission === true}
            userLocation={userLocation}
            defaultValue={city?.name}
            setCity={setCity}
            filtersModal={filtersModal}
            filtersCount={getFiltersCount(filters)}
            navigation={navigation}
            isExploreScreen
          />
        ) : null}
        {hasMap ? (
          <MapArea onLayout={onLayout} testID="explore-map-area">
            <ExploreMap
              mapRef={mapRef}
              view={view}
              setView={setView}
              city={city}
              pins={pins}
              selectedMarker={markerSelected ? selected : null}
              deviceLocation={deviceLocation}
              loading={search.loading}
              onMapPress={onMapPress}
              onMarkerPress={onMarkerPress}
            />
            <ControlPanel
              total={search.total}
              loadMore={search.loadMore}
              loading={search.loading}
              nextPageLoading={search.nextPageLoading}
              listFailure={search.listFailure}
              onRetry={search.retry}
              sort={sort}
              onSort={onSort}
              city={city}
              setListOpen={setListOpen}
              banner={banner}
            />
            {!listOpen && banner ? (
              <Banner>
                <GSOption
                  guidedSearch={() =>
                    navigation.navigate(APP_ROUTES.SearchesNavigator, {
                      screen: SEARCHES_ROUTES.NewSearch,
                      params: { fromNavimate: true },
                    })
                  }
                />
              </Banner>
            ) : null}
            {showNoResults ? <NoResults /> : null}
          </MapArea>
        ) : (
          <Preview />
        )}
        <FiltersModal
          opened={filtersModal.opened}
          onDismiss={filtersModal.close}
          userLocation={userLocation}
          userCity={city?.name}
          defaultFilters={filters}
        />
      </Root>
    </SafeAreaView>
  );
}
