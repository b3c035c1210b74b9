/*
 * Drives the section through one city choice, three checkbox presses and a day press, with the
 * calendar's code loaded beforehand and the clock fixed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { loadCalendar } from '@/components/Calendar/LazyCalendar';
import { PickersSection } from '@/screens/catalogue/PickersSection';

// The calendar's code loads on demand; here it is in place before the section draws.
beforeAll(() => loadCalendar());
// Runs even after a failed test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('PickersSection', () => {
  it('keeps each picker working: a city, ticked answers and a move-in day', () => {
    // Months count from 0, so this is 10 March 2025, the month of the day pressed below.
    jest.useFakeTimers({ now: new Date(2025, 2, 10) });
    render(<PickersSection />);

    fireEvent.press(screen.getByTestId('dropdown-location-field'));
    fireEvent.press(screen.getByText('Austin, TX'));
    expect(screen.getByText('Austin, TX')).toBeOnTheScreen();
    // With the menu gone, the city text found above belongs to the field.
    expect(screen.queryByTestId('dropdown-location-menu')).toBeNull();

    fireEvent.press(screen.getByTestId('dropdown-background-field'));
    fireEvent.press(screen.getByText('I have pets'));
    fireEvent.press(screen.getByText('I have a past eviction'));
    // A second press unticks pets, leaving only the eviction answer, while the menu stays open.
    fireEvent.press(screen.getByText('I have pets'));
    const field = screen.getByTestId('dropdown-background-field');
    expect(within(field).getByText('I have a past eviction')).toBeOnTheScreen();
    expect(screen.getByTestId('dropdown-background-menu')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('calendar.day_2025-03-20'));
    expect(screen.getByTestId('picked-day')).toHaveTextContent('Picked: 2025-03-20');
  });
});
