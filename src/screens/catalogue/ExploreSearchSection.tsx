/*
 * Runs the location search with its chosen city, filters modal state and navigation held here, and
 * prints each of them above the search. A chosen city goes into state and comes back to the search
 * as its default value, closing the loop. The filter count is read from the store, while the modal
 * is represented only by the words "open" or "closed".
 */
import { useState } from 'react';

import { useModalState } from '@/components/containers/useModalState';
import { LocationSearch, type LocationSearchNavigation } from '@/screens/explore/widgets';
import { filters as appliedFilters, useAppSelector } from '@/store';
import type { City } from '@/utils/cities';
import { getFiltersCount } from '@/utils/map';

import { Caption } from './Catalogue.styles';
import { CatalogueSection } from './CatalogueSection';
import { SAMPLE_USER_LOCATION } from './exploreSamples';
import { Note, SearchFrame } from './ExploreWidgetsSection.styles';

/**
 * The location search of the Explore screen against the local backend. The catalogue has no
 * navigator: a building press is written out instead of opening the details.
 */
export function ExploreSearchSection() {
  // Null means no city: the note then reads "none" and the search gets an undefined default value.
  const [city, setCity] = useState<City | null>(null);
  const [opened, setOpened] = useState('Nothing opened yet');
  const filtersModal = useModalState();
  const count = getFiltersCount(useAppSelector(appliedFilters));
  // Meets the search's navigation contract with a state update. The id goes through `String`, so
  // 42 and "42" are written the same after the route and screen names.
  const navigation: LocationSearchNavigation = {
    navigate: (route, { screen, params }) => setOpened(`${route} ${screen} ${String(params.id)}`),
  };

  return (
    <CatalogueSection id="explore-search" title="Location search">
      <Caption>Explore variant, with a position and location permission</Caption>
      <Note testID="search-city">{`City: ${city?.name ?? 'none'}`}</Note>
      <Note testID="search-opened">{opened}</Note>
      <Note testID="search-filters">{`Filters modal: ${filtersModal.opened ? 'open' : 'closed'}`}</Note>
      <SearchFrame>
        <LocationSearch
          isExploreScreen
          defaultValue={city?.name}
          setCity={setCity}
          filtersModal={filtersModal}
          filtersCount={count}
          navigation={navigation}
          userLocation={SAMPLE_USER_LOCATION}
          permission
        />
      </SearchFrame>
    </CatalogueSection>
  );
}
