/*
 * Drives the onboarding screen through its buttons in a test navigation stack and checks the
 * controls on each slide, the stored flag, the reported events and the route reached. The shared
 * harness supplies the store, the stack and the recorded event names. Every case begins with
 * `open` and moves on with the small press helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  currentRoute,
  eventNames,
  header,
  makeTestStore,
  quietLogs,
  renderStack,
  resetAll,
  stored,
} from '@/screens/auth/__tests__/authHarness';

import { Onboarding } from '../Onboarding';

async function open() {
  const view = renderStack(makeTestStore().store, 'Onboarding', { Onboarding });
  // The screen writes this flag on mount without awaiting it. Waiting until it reads true means
  // that a false seen later comes from leaving the slides, not from a write that had yet to
  // happen.
  await waitFor(async () => expect(await stored('NEED_ONBOARDING')).toBe(true));
  return view;
}

const next = () => fireEvent.press(screen.getByTestId('onboarding-next'));
const back = () => fireEvent.press(screen.getByTestId('header-left-icon'));
/**
 * Leaving awaits a storage write, so the press runs in an async `act`, which flushes the updates
 * that follow it.
 */
const skip = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));

beforeEach(() => {
  quietLogs();
});
afterEach(resetAll);

describe('Onboarding', () => {
  // The columns are the slide number, its heading, whether "Skip" shows, whether the back arrow
  // shows, and the main button's label.
  it.each([
    [1, 'Find Your Home', true, false, 'Continue'],
    [2, 'Apply', true, true, 'Continue'],
    [3, 'Get free move/rebate', false, true, 'Find apartments'],
  ])(
    'slide %i: %s, Skip %s, back arrow %s, button %s',
    async (step, title, skipShown, backShown, button) => {
      await open();
      // Slide 1 is already on screen, so reaching slide 3 takes two presses and slide 1 none.
      for (let shown = 1; shown < step; shown += 1) next();
      expect(header(title)).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Skip' }) !== null).toBe(skipShown);
      expect(screen.queryByTestId('header-left-icon') !== null).toBe(backShown);
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );

  it('reports each slide as it shows, the first again after going back', async () => {
    await open();
    next();
    back();
    await waitFor(() =>
      expect(eventNames('screen')).toEqual(['Welcome Step 1', 'Welcome Step 2', 'Welcome Step 1']),
    );
    expect(header('Find Your Home')).toBeOnTheScreen();
  });

  it('"Skip" on slide 2 clears the flag, reports the step and opens the referral notice', async () => {
    const { navigation } = await open();
    next();
    await skip();
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralSource'));
    expect(await stored('NEED_ONBOARDING')).toBe(false);
    await waitFor(() => expect(eventNames('track')).toEqual(['Welcome Skipped Step 2']));
  });

  it('"Find apartments" clears the flag and opens the referral notice once', async () => {
    const { navigation } = await open();
    next();
    next();
    // Both presses fall within one `act`, so the second arrives while the first is still leaving
    // and must have no effect.
    await act(async () => {
      next();
      next();
    });
    await waitFor(() => expect(currentRoute(navigation)).toBe('ReferralSource'));
    expect(await stored('NEED_ONBOARDING')).toBe(false);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Onboarding',
      'ReferralSource',
    ]);
    // Finishing the slides is not a skip, so no track event is expected.
    expect(eventNames('track')).toEqual([]);
  });
});
