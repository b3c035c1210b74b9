/*
 * Checks that the toast host cuts a long message to three lines and that toasts start no higher
 * than the header's lower edge. Each case renders a header and the host together under a chosen
 * top inset, then reads props and styles from the rendered tree instead of measuring a layout.
 * Fake timers surround each test, so a toast's pending timers run out inside it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { showNotifyError, showNotifySuccess } from '@/utils/toasts';

import { ScreenHeader } from '../ScreenHeader';
import { ToastHost } from '../ToastHost';

const LONG_MESSAGE =
  'The name could not be saved because the profile service is being updated right now. ' +
  'Please wait a few minutes and try again; if it keeps failing, write to our support team.';

/** A screen with a header under a given top safe area, and the app's toast host over it. */
function renderScreen(safeAreaTop: number) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: safeAreaTop, right: 0, bottom: 0, left: 0 },
  };
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenHeader title="Update Name" leftIcon="arrowLeft" leftIconPress={jest.fn()} />
      <ToastHost />
    </SafeAreaProvider>,
  );
}

/** How far below the top edge the host puts its toasts. */
function toastTop(): number {
  return Number(screen.UNSAFE_getByType(Toast).props.topOffset);
}

/** Where the header bar ends: the top safe area and the drawn height of the bar. */
function headerBottom(safeAreaTop: number): number {
  // Climbs from the left icon to the nearest ancestor laid out as a row and takes that as the bar.
  // With a bar height of 56 and an inset of 47 the result is 103.
  let bar: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('header-left-icon');
  while (bar !== null && StyleSheet.flatten<ViewStyle>(bar.props.style)?.flexDirection !== 'row') {
    bar = bar.parent;
  }
  const height = bar === null ? undefined : StyleSheet.flatten<ViewStyle>(bar.props.style).height;
  // Stops here when no row or no numeric height was found; otherwise Number(undefined) would give
  // NaN and the caller's comparison would fail without showing why.
  expect(typeof height).toBe('number');
  return safeAreaTop + Number(height);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs while the fake clock is still installed, and inside act because the timers may update
  // React state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ToastHost', () => {
  it.each([
    ['an error', showNotifyError],
    ['a success', showNotifySuccess],
  ])('shows %s message in three lines at most, with an ellipsis after', (_kind, show) => {
    renderScreen(0);
    act(() => show(LONG_MESSAGE));
    const text = screen.getByText(LONG_MESSAGE);
    expect(text.props.numberOfLines).toBe(3);
    expect(text.props.ellipsizeMode).toBe('tail');
  });

  it.each([
    ['the web and phones without a status bar inset', 0],
    ['an Android status bar', 24],
    ['an iPhone notch', 47],
    ['an iPhone dynamic island', 59],
  ])('puts toasts below the header bar on %s', (_case, safeAreaTop) => {
    renderScreen(safeAreaTop);
    expect(toastTop()).toBeGreaterThanOrEqual(headerBottom(safeAreaTop));
  });
});
