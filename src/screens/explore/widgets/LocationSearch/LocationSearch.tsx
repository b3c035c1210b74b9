import { memo, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SearchInput, type SearchFieldHandle } from '@/components';
import type { ModalState } from '@/components/containers/useModalState';
import { APP_ROUTES, EXPLORE_ROUTES } from '@/navigation/routes';
import { EXPLORE_EVENTS, trackEvent } from '@/services/analytics';
import { setCurrentBuilding, useAppDispatch } from '@/store';
import type { BuildingId } from '@/store/types';
import type { City } from '@/utils/cities';
import type { GeoPosition } from '@/utils/map';

import { FiltersBadge } from '../FiltersBadge/FiltersBadge';
import { BuildingRowView, CityRow } from './DropdownRows';
import { cityRows, type BuildingRow } from './locationRules';
import { BAR_HEIGHT, Bar, Dropdown, Empty, Field, Heading, Root } from './LocationSearch.styles';
import { LOCATION_TEXTS } from './locationTexts';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLocationText } from './useLocationText';

/** What the search needs of the hosting screen's navigator: opening a building's details. */
export interface LocationSearchNavigation {
  navigate(
    route: typeof APP_ROUTES.ExploreNavigator,
    params: { screen: typeof EXPLORE_ROUTES.Details; params: { id: BuildingId } },
  ): void;
}

export interface LocationSearchProps {
  /** The hosting screen's city name: the first text, and the text again when it changes. */
  defaultValue?: string | null;
  setCity?: (city: City) => void;
  /** The filters modal's state; with it the filters badge shows. */
  filtersModal?: Pick<ModalState, 'opened' | 'open' | 'close'>;
  filtersCount?: number;
  navigation?: LocationSearchNavigation;
  userLocation?: GeoPosition | null;
  /** Location permission granted: distances show only then. */
  permission?: boolean | null;
  /** The Explore variant: buildings too, and the dropdown below the screen header. */
  isExploreScreen?: boolean;
}

/** Where the dropdown starts, from the screen's top: below the header and the bar, or the bar. */
const EXPLORE_TOP = 112;

/**
 * The search bar "Search by city or building" with its dropdown of cities and, on Explore,
 * buildings. A city goes to the hosting screen; a building opens its details.
 */
function LocationSearchView({
  defaultValue,
  setCity,
  filtersModal,
  filtersCount = 0,
  navigation,
  userLocation,
  permission,
  isExploreScreen = false,
}: LocationSearchProps) {
  const dispatch = useAppDispatch();
  const search = useLocationText(defaultValue, isExploreScreen);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<SearchFieldHandle>(null);
  // A row under the finger keeps the dropdown while the field loses its focus to it.
  const pressingRow = useRef(false);
  const fieldFocused = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const keyboard = useKeyboardHeight();
  const { height: windowHeight } = useWindowDimensions();

  const handleSetFocus = (value: boolean) => {
    fieldFocused.current = value;
    if (value) {
      search.showPopular();
      setFocused(true);
    } else if (!pressingRow.current) {
      setFocused(false);
    }
  };

  const close = () => {
    pressingRow.current = false;
    setFocused(false);
    inputRef.current?.blur();
  };

  const tracking = {
    onPressIn: () => {
      pressingRow.current = true;
    },
    // On the web the press itself arrives as a click right after the release; a release
    // that brought no press (the pointer slid off the row) closes the dropdown after it.
    onPressOut: () => {
      pressingRow.current = false;
      setTimeout(() => {
        if (mounted.current && !fieldFocused.current) setFocused(false);
      }, 0);
    },
  };

  const chooseCity = (city: City) => {
    close();
    setCity?.(city);
    search.setText(city.name);
    void trackEvent(EXPLORE_EVENTS.SEARCH_DROPDOWN_ITEM_SELECTED, {
      searchResultType: 'city',
      cityName: city.name,
    });
  };

  const chooseBuilding = (row: BuildingRow) => {
    if (row.detailsId === undefined) return;
    close();
    dispatch(setCurrentBuilding(row.record));
    console.log('LocationSearch: setCurrentBuilding:', row.record);
    navigation?.navigate(APP_ROUTES.ExploreNavigator, {
      screen: EXPLORE_ROUTES.Details,
      params: { id: row.detailsId },
    });
    void trackEvent(EXPLORE_EVENTS.SEARCH_DROPDOWN_ITEM_SELECTED, {
      searchResultType: 'building',
      buildingName: row.name,
      buildingId: row.detailsId,
    });
  };

  const toggleFilters = () => {
    if (!filtersModal) return;
    if (filtersModal.opened) filtersModal.close();
    else filtersModal.open();
  };

  const cities = cityRows(search.cities, userLocation);
  const buildings = isExploreScreen ? search.buildings : [];
  const top = isExploreScreen ? EXPLORE_TOP : BAR_HEIGHT;

  return (
    <Root>
      <Bar>
        <Field>
          <SearchInput
            value={search.text}
            onChange={search.onChange}
            handleSetFocus={handleSetFocus}
            placeholder={LOCATION_TEXTS.placeholder}
            inputRef={inputRef}
            icon="magnifyingGlass"
            testID="location-search-input"
          />
        </Field>
        {filtersModal ? (
          <FiltersBadge handleOpenFilter={toggleFilters} filtersCount={filtersCount} />
        ) : null}
      </Bar>
      {focused ? (
        <Dropdown
          $height={Math.max(windowHeight - top, 0)}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={{ paddingTop: 10, paddingBottom: keyboard || 20 }}
          testID="location-dropdown"
        >
          {cities.length > 0 ? <Heading>{LOCATION_TEXTS.cities}</Heading> : null}
          {cities.map((city) => (
            <CityRow
              key={city.name}
              city={city}
              permission={permission}
              onChoose={chooseCity}
              {...tracking}
            />
          ))}
          {buildings.length > 0 ? <Heading>{LOCATION_TEXTS.buildings}</Heading> : null}
          {buildings.map((row, index) => (
            <BuildingRowView
              key={`${String(row.detailsId)}-${index}`}
              row={row}
              onChoose={chooseBuilding}
              {...tracking}
            />
          ))}
          {cities.length === 0 && buildings.length === 0 ? (
            <Empty>{LOCATION_TEXTS.nothingFound}</Empty>
          ) : null}
        </Dropdown>
      ) : null}
    </Root>
  );
}

/** Drawn again only when a prop changes, not at every answer of the screen's searches. */
export const LocationSearch = memo(LocationSearchView);
