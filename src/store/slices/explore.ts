import { createReducer } from '@reduxjs/toolkit';

import {
  filtersMerged,
  filtersReset,
  resetSelectedMarker,
  resetSelection,
  setBuildings,
  setCurrentBuilding,
  setPins,
  setSelectedMarker,
  userSignedOut,
} from '../actions';
import { DEFAULT_FILTERS, type ExploreFilters } from '../filters';
import type { BuildingRecord } from '../types';

export interface ExploreState {
  /** The list results of the property search (or the buildings inside a drawn area). */
  buildings: BuildingRecord[];
  /** The buildings shown as price markers on the map. */
  pins: BuildingRecord[];
  /** The building of the Details screen; an empty record when none. */
  currentBuilding: BuildingRecord;
  /** The building of the selected map marker; an empty record when none. */
  selectedMarker: BuildingRecord;
  filters: ExploreFilters;
}

export const initialExploreState: ExploreState = {
  buildings: [],
  pins: [],
  currentBuilding: {},
  selectedMarker: {},
  filters: DEFAULT_FILTERS,
};

export const exploreReducer = createReducer(initialExploreState, (builder) => {
  builder
    .addCase(setBuildings, (state, { payload }) => ({ ...state, buildings: payload }))
    .addCase(setPins, (state, { payload }) => ({ ...state, pins: payload }))
    .addCase(setCurrentBuilding, (state, { payload }) => ({ ...state, currentBuilding: payload }))
    .addCase(resetSelection, (state) => ({ ...state, currentBuilding: {} }))
    .addCase(setSelectedMarker, (state, { payload }) => ({ ...state, selectedMarker: payload }))
    .addCase(resetSelectedMarker, (state) => ({ ...state, selectedMarker: {} }))
    .addCase(filtersMerged, (state, { payload }) => ({
      ...state,
      filters: { ...state.filters, ...payload },
    }))
    .addCase(filtersReset, (state) => ({ ...state, filters: DEFAULT_FILTERS }))
    // One renter's results and selection never show for the next one on the same device.
    .addCase(userSignedOut, () => initialExploreState);
});
