import { Dropdown } from '@/components/Dropdown';

import { MY_BUILDINGS_TEXTS } from '../texts';
import {
  LOCATION_OPTIONS,
  PROPERTY_STATUSES,
  SORT_OPTIONS,
  type HeldFilter,
  type LocationRow,
  type StatusRow,
} from './filterTables';
import { Field, Root } from './Filters.styles';
import { SortDropdown } from './SortDropdown';

export interface FiltersProps {
  state: HeldFilter;
  /** Merges the changed fields into the held filter. */
  setState: (change: Partial<HeldFilter>) => void;
}

/** The filter bar of My Properties: the city, the status and the sort. */
export function Filters({ state, setState }: FiltersProps) {
  return (
    <Root testID="my-properties-filters">
      <Field>
        <Dropdown<LocationRow['value']>
          options={LOCATION_OPTIONS}
          // No city held marks "All cities" while the field shows its placeholder.
          value={state.location ?? null}
          placeholder={MY_BUILDINGS_TEXTS.locationPlaceholder}
          alignLeft
          onSelect={(option) => setState({ location: option.value })}
          testID="filter-location"
        />
      </Field>
      <Field>
        <Dropdown<StatusRow>
          options={PROPERTY_STATUSES.map((row) => ({ label: row.label, value: row }))}
          value={state.status?.label}
          placeholder={MY_BUILDINGS_TEXTS.statusPlaceholder}
          onSelect={(option) => setState({ status: option.value })}
          testID="filter-status"
        />
      </Field>
      <SortDropdown
        options={SORT_OPTIONS}
        value={state.sort ?? null}
        onValueChange={(row) => setState({ sort: row })}
      />
    </Root>
  );
}
