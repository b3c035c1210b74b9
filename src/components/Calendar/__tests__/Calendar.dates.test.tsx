/*
 * Checks which month and days the calendar offers for a given today, how its mark follows a pick,
 * and how values turn into day texts. Each calendar test renders through showOn, then finds days
 * and header parts by ids that begin with the calendar's default testID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Calendar, toDayText } from '@/components/Calendar';

const dayText = (day: string) => screen.getByTestId(`calendar.day_${day}.text`);
/**
 * The theme gives a selected day white text, so the colour stands for the mark. Strings are
 * compared, so the same white spelled another way would not match.
 */
const isMarked = (day: string) => StyleSheet.flatten(dayText(day).props.style).color === '#FFFFFF';
const title = () => screen.getByTestId('calendar.header.title');
// A disabled arrow is hidden from screen readers, so it is looked up among hidden elements.
const backArrow = () =>
  screen.getByTestId('calendar.header.leftArrow', { includeHiddenElements: true });
const forward = () => fireEvent.press(screen.getByRole('button', { name: 'Next month' }));

function showOn(today: Date, props: Parameters<typeof Calendar>[0] = {}) {
  // The clock has to be set before rendering, because the calendar works out its first selectable
  // day once, on first render.
  jest.useFakeTimers({ now: today });
  render(<Calendar {...props} />);
}

afterEach(() => jest.useRealTimers());

describe('Calendar opening', () => {
  // Months in these dates count from 0. For 30 April, two days on is 2 May, so the calendar opens
  // on May, one month past today's.
  it.each([
    ['10 March', new Date(2025, 2, 10), 'March 2025', ['2025-03-10', '2025-03-11'], '2025-03-12'],
    ['30 April', new Date(2025, 3, 30), 'May 2025', ['2025-05-01'], '2025-05-02'],
    ['30 December', new Date(2025, 11, 30), 'January 2026', ['2025-12-31'], '2026-01-01'],
  ])(
    'shown on %s, opens on the first selectable day with no way back',
    (_on, today, month, blocked, firstDay) => {
      const onDaySelect = jest.fn();
      showOn(today, { onDaySelect });
      expect(title()).toHaveTextContent(month);
      expect(backArrow()).toBeDisabled();
      // A blocked day of the previous month may have no cell in the month shown, and getByTestId
      // would throw for it, so absent days are skipped.
      blocked
        .filter((day) => screen.queryByTestId(`calendar.day_${day}`))
        .forEach((day) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`)));
      expect(onDaySelect).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`calendar.day_${firstDay}`));
      expect(onDaySelect).toHaveBeenCalledWith(firstDay);
    },
  );

  it('enables the back arrow past the first month and disables it on coming back', () => {
    showOn(new Date(2025, 3, 30));
    // Today is in April and the opening month is May, offset 1. June is offset 2, which enables
    // the back arrow; returning to 1 disables it.
    forward();
    expect(title()).toHaveTextContent('June 2025');
    expect(backArrow()).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
    expect(title()).toHaveTextContent('May 2025');
    expect(backArrow()).toBeDisabled();
  });
});

describe('Calendar selection', () => {
  it('marks a later daySelected while still opening on the first selectable month', () => {
    showOn(new Date(2025, 2, 10), { daySelected: new Date(2025, 3, 15) });
    expect(title()).toHaveTextContent('March 2025');
    // The chosen day does not move the opening month, so the test has to step on to April to see
    // its mark.
    forward();
    expect(isMarked('2025-04-15')).toBe(true);
  });

  it('reports a pick as a day text and moves the mark to it', () => {
    const onDaySelect = jest.fn();
    showOn(new Date(2025, 2, 10), { daySelected: '2025-03-14', onDaySelect });
    expect(isMarked('2025-03-14')).toBe(true);
    fireEvent.press(screen.getByTestId('calendar.day_2025-03-20'));
    expect(onDaySelect).toHaveBeenCalledWith('2025-03-20');
    expect(isMarked('2025-03-20')).toBe(true);
    expect(isMarked('2025-03-14')).toBe(false);
  });

  it('keeps its mark when daySelected changes while shown', () => {
    showOn(new Date(2025, 2, 10), { daySelected: '2025-03-14' });
    // The same calendar instance stays mounted, and it read daySelected only for its initial
    // state, so the new value has no effect.
    screen.rerender(<Calendar daySelected="2025-03-25" />);
    expect(isMarked('2025-03-14')).toBe(true);
    expect(isMarked('2025-03-25')).toBe(false);
  });
});

// The times close to midnight show that the local day is kept, where a UTC reading could give a
// neighbouring day. "2025-02-30" has the right pattern but fails as a date, and null must be
// caught early, since new Date(null) is a valid day in 1970.
describe('toDayText', () => {
  it.each([
    ['a date', new Date(2025, 2, 20, 23, 30), '2025-03-20'],
    ['a day text, read as a local date', '2025-03-20', '2025-03-20'],
    ['a time value', new Date(2025, 0, 1, 0, 5).getTime(), '2025-01-01'],
    ['an invalid text', 'soon', undefined],
    ['an impossible day text', '2025-02-30', undefined],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
  ])('turns %s into its day text', (_case, day, expected) => {
    expect(toDayText(day)).toBe(expected);
  });
});
