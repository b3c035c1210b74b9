/*
 * Puts three dropdowns and a calendar on one page, each driven by its own piece of state. A pick
 * goes from the component to its handler, into state, and back as the shown value. The dropdown
 * rows have falling layers, 3, 2 and 1, so a list opened in one row covers the rows below it; a
 * row added between them needs a layer that keeps this order.
 */
import { useState } from 'react';

import { LazyCalendar as Calendar } from '@/components/Calendar/LazyCalendar';
import { Dropdown, type DropdownOption } from '@/components/Dropdown';

import { Caption, Heading, Picked, Root, Row } from './PickersSection.styles';

const CITIES = ['Dallas, TX', 'Austin, TX', 'Houston, TX', 'San Antonio, TX', 'Fort Worth, TX'];
/**
 * Null is the value of the "all" entry and also the starting state, so choosing "All cities"
 * brings the field back to where it began.
 */
const LOCATIONS: DropdownOption<string | null>[] = [
  { label: 'All cities', value: null },
  ...CITIES.map((city) => ({ label: city, value: city })),
];
/**
 * Value and label differ here, unlike in the other lists, which is why it matters which of the two
 * is kept in state.
 */
const STATUSES: DropdownOption<string | null>[] = [
  { label: 'All statuses', value: null },
  { label: 'Request sent', value: 'REQUEST_SENT' },
  { label: 'In progress', value: 'IN_PROGRESS' },
  { label: 'Completed', value: 'COMPLETED' },
];
/**
 * The label doubles as the value, so the texts must stay distinct for ticks to be told apart.
 */
const BACKGROUND: DropdownOption<string>[] = [
  'I have pets',
  'I have a low credit score',
  'I have a past eviction',
  'I have a broken lease',
].map((label) => ({ label, value: label }));

/** The dropdown in its single and checkbox modes and the calendar, each working for real. */
export function PickersSection() {
  const [location, setLocation] = useState<string | null>(null);
  // Holds a label, not a code: "In progress" rather than "IN_PROGRESS". The select handler stores
  // labels too, with null for "All statuses".
  const [status, setStatus] = useState<string | null>('In progress');
  const [background, setBackground] = useState<string[]>([]);
  // Undefined stands for no day; the line under the calendar then says so.
  const [moveIn, setMoveIn] = useState<string | undefined>(undefined);

  // Removes a label that is already chosen and appends one that is not, building a new array each
  // time so React sees the change. Pressing pets, eviction, pets gives [pets], [pets, eviction],
  // [eviction].
  const toggleBackground = ({ label }: DropdownOption<string>) =>
    setBackground((chosen) =>
      chosen.includes(label) ? chosen.filter((item) => item !== label) : [...chosen, label],
    );

  return (
    <Root testID="pickers-section">
      <Heading accessibilityRole="header">Pickers</Heading>

      <Row $layer={3}>
        <Caption>
          Single choice, list from the right edge (placeholder while nothing chosen)
        </Caption>
        <Dropdown
          testID="dropdown-location"
          options={LOCATIONS}
          value={location}
          placeholder="Location"
          onSelect={(option) => setLocation(option.value)}
        />
      </Row>

      <Row $layer={2}>
        <Caption>Single choice by label, list from the left edge</Caption>
        <Dropdown
          testID="dropdown-status"
          options={STATUSES}
          value={status}
          placeholder="Status"
          alignLeft
          onSelect={(option) => setStatus(option.value === null ? null : option.label)}
        />
      </Row>

      <Row $layer={1}>
        <Caption>Checkboxes: the list stays open</Caption>
        <Dropdown
          testID="dropdown-background"
          options={BACKGROUND}
          values={background}
          withCheckboxes
          placeholder="Background"
          onSelect={toggleBackground}
        />
      </Row>

      <Caption>Move-in date</Caption>
      <Calendar testID="calendar" daySelected={moveIn} onDaySelect={setMoveIn} />
      <Picked testID="picked-day">{moveIn ? `Picked: ${moveIn}` : 'No day picked'}</Picked>
    </Root>
  );
}
