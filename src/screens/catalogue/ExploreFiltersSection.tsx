/*
 * Draws the filter widgets in two ways: a badge and modal fed by the filters applied in the store,
 * and pills, a switch and hearts whose samples live in local state. Pressing the first badge flips
 * the flag that shows the modal, and the modal's dismissal clears it. The modal starts from the
 * same store filters that the badge counts, so both follow one source. Presses on the sample pills
 * stay in this section and leave the applied count as it is.
 */
import { useState } from 'react';

import { Caption } from './Catalogue.styles';
import {
  BEDS_OPTIONS,
  FiltersBadge,
  FiltersModal,
  GROUPED_AMENITIES,
  PillsSelect,
  SavedSearchButton,
  Toggle,
  toggleAmenity,
  toggleBed,
} from '@/screens/explore/widgets';
import { filters as appliedFilters, useAppSelector } from '@/store';
import { getFiltersCount } from '@/utils/map';

import { CatalogueSection } from './CatalogueSection';
import { Line, Note } from './ExploreWidgetsSection.styles';
import { SAMPLE_USER_LOCATION } from './exploreSamples';

/**
 * Gives the sample controls a handler to call where a press should change nothing.
 */
const noop = () => undefined;

/** The filters' controls on their own, and the filters modal with its badge over the store. */
export function ExploreFiltersSection() {
  const filters = useAppSelector(appliedFilters);
  // Flipped from its latest value by the badge, but set plainly to false on dismissal, so a
  // repeated dismissal cannot reopen the modal.
  const [opened, setOpened] = useState(false);
  // A list even for the single choice, because the pills take their selection as `values`;
  // `toggleBed` works out the next list from the current one and the pressed pill.
  const [beds, setBeds] = useState<number[]>([2]);
  const [amenities, setAmenities] = useState<string[]>(['pool']);
  const [checked, setChecked] = useState(true);
  const count = getFiltersCount(filters);

  return (
    <CatalogueSection id="explore-filters" title="Filters">
      <Caption>Filters badge (opens the modal for Dallas, TX), with the applied count</Caption>
      <Line>
        <FiltersBadge filtersCount={count} handleOpenFilter={() => setOpened((open) => !open)} />
        <FiltersBadge filtersCount={0} handleOpenFilter={noop} />
        <Note testID="applied-filters">{`Applied: ${count}`}</Note>
      </Line>
      <FiltersModal
        opened={opened}
        onDismiss={() => setOpened(false)}
        userCity="Dallas, TX"
        userLocation={SAMPLE_USER_LOCATION}
        defaultFilters={filters}
      />
      <Caption>Pills, filled (one choice)</Caption>
      <PillsSelect
        options={BEDS_OPTIONS}
        values={beds}
        setValues={(bed) => setBeds((current) => toggleBed(current, bed))}
        filled
      />
      <Caption>Pills, outlined (many choices)</Caption>
      <PillsSelect
        options={GROUPED_AMENITIES[1]?.amenities}
        values={amenities}
        setValues={(value) => setAmenities((current) => toggleAmenity(current, value))}
      />
      <Caption>Switch and the saved-search heart: save, saved, disabled</Caption>
      <Line>
        <Toggle
          checked={checked}
          onPress={() => setChecked((value) => !value)}
          accessibilityLabel="Sample switch"
        />
        <SavedSearchButton handleSaveSearch={noop} testID="sample-save" />
        <SavedSearchButton saved testID="sample-saved" />
        <SavedSearchButton disabled testID="sample-save-disabled" />
      </Line>
    </CatalogueSection>
  );
}
