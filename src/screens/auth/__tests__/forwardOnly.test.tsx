/*
 * Checks that a step back from either later sign-up screen leaves the renter on it. Each row opens
 * the stack on the earlier route, navigates to the real screen, waits for its stored flag, then
 * goes back and reads the route, the header, the stack and the flag.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { AuthStackParamList } from '@/navigation/types';
import { Onboarding } from '@/screens/auth/Onboarding/Onboarding';
import { ReferralSource } from '@/screens/auth/ReferralSource/ReferralSource';

import {
  currentRoute,
  header,
  makeTestStore,
  quietLogs,
  renderStack,
  resetAll,
  stored,
} from './authHarness';
import { SIGN_IN_SCREEN_TITLES } from './screenTitles';

/** The later screens of the sign-up road: once the road has reached one, back leaves it not. */

type RoadScreen = 'Onboarding' | 'ReferralSource';

const ROAD: Record<RoadScreen, { Screen: ComponentType<never>; flag: string }> = {
  Onboarding: { Screen: Onboarding, flag: 'NEED_ONBOARDING' },
  ReferralSource: { Screen: ReferralSource, flag: 'NEED_REF_SOURCE' },
};

beforeEach(() => {
  quietLogs();
});
afterEach(resetAll);

describe('a screen of the sign-up road once reached', () => {
  it.each`
    screen              | before
    ${'Onboarding'}     | ${'SignUp'}
    ${'ReferralSource'} | ${'Onboarding'}
  `(
    '$screen stays on top when the renter goes back: the road does not return to $before',
    async ({ screen: name, before }: { screen: RoadScreen; before: keyof AuthStackParamList }) => {
      const { Screen, flag } = ROAD[name];
      // Just the screen under test is real. The earlier route is a stub whose header is its route
      // name, hence the two ways of finding a header below.
      const { navigation } = renderStack(makeTestStore().store, before, { [name]: Screen });
      expect(header(before)).toBeOnTheScreen();
      await act(async () => navigation.navigate(name));
      // The flag is stored asynchronously, so the step back waits for it; the last check shows
      // that going back did not clear it.
      await waitFor(async () => expect(await stored(flag)).toBe(true));

      act(() => navigation.goBack());
      expect(currentRoute(navigation)).toBe(name);
      expect(header(SIGN_IN_SCREEN_TITLES[name])).toBeOnTheScreen();
      // The earlier route is still underneath, so the screen held although there was somewhere to
      // go back to.
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([before, name]);
      expect(await stored(flag)).toBe(true);
    },
  );
});
