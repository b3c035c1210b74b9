/*
 * Checks how getAuthRoute turns the session cookie, three stored flags and a restored contact into
 * the one sign-in screen still owed, written to auth.authRoute in the store. Device state is
 * written first and the store is made fresh in each test, then the step runs once and the store or
 * the flags are read back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deletionRequest, refreshUserInfo } from '@/store';

import { getAuthRoute } from '../startup/authRoute';
import { makeStore, resetDevice, seedSession, stored } from './scene';

/**
 * The last two are valid JSON but not the boolean true: a quoted text and a number. The step has
 * to treat them as not set.
 */
type Flag = 'true' | 'false' | 'none' | '"true"' | '1';

/** Writes a flag as the device would hold it: a JSON text, or nothing. */
async function writeFlag(key: string, flag: Flag) {
  if (flag !== 'none') await AsyncStorage.setItem(key, flag);
}

describe('the owed sign-in route', () => {
  beforeEach(resetDevice);
  afterEach(() => jest.restoreAllMocks());

  // Sign-up comes before onboarding, and onboarding before the referral source, so with all three
  // flags true the route is SignUp, and with sign-up false it is Onboarding. Without a session the
  // flags count for nothing.
  it.each`
    session  | signUp      | onboarding | refSource  | route
    ${true}  | ${'none'}   | ${'none'}  | ${'none'}  | ${null}
    ${true}  | ${'true'}   | ${'none'}  | ${'none'}  | ${'SignUp'}
    ${true}  | ${'true'}   | ${'true'}  | ${'true'}  | ${'SignUp'}
    ${true}  | ${'false'}  | ${'true'}  | ${'true'}  | ${'Onboarding'}
    ${true}  | ${'none'}   | ${'none'}  | ${'true'}  | ${'ReferralSource'}
    ${true}  | ${'"true"'} | ${'1'}     | ${'none'}  | ${null}
    ${true}  | ${'false'}  | ${'false'} | ${'false'} | ${null}
    ${false} | ${'true'}   | ${'true'}  | ${'true'}  | ${null}
    ${false} | ${'none'}   | ${'none'}  | ${'none'}  | ${null}
  `(
    'session $session, flags $signUp/$onboarding/$refSource: $route',
    async ({ session, signUp, onboarding, refSource, route }) => {
      if (session) await seedSession();
      await writeFlag('NEED_SIGNUP', signUp);
      await writeFlag('NEED_ONBOARDING', onboarding);
      await writeFlag('NEED_REF_SOURCE', refSource);
      const store = makeStore();
      // A route owed before must not survive a run that finds none.
      store.dispatch(deletionRequest({ authRoute: 'Onboarding' }));

      await getAuthRoute(store);

      expect(store.getState().auth.authRoute).toBe(route);
    },
  );

  // A contact with signedUp false owes SignUp by itself, but a stored onboarding flag wins over
  // that. An undefined signedUp does not count as false and owes nothing.
  it.each`
    signedUp     | flag      | route
    ${false}     | ${'none'} | ${'SignUp'}
    ${false}     | ${'true'} | ${'Onboarding'}
    ${true}      | ${'none'} | ${null}
    ${undefined} | ${'none'} | ${null}
  `(
    'a restored contact with signedUp $signedUp and onboarding flag $flag owes $route',
    async ({ signedUp, flag, route }) => {
      await seedSession();
      await writeFlag('NEED_ONBOARDING', flag);
      const store = makeStore();
      store.dispatch(refreshUserInfo({ id: 'c-1', signedUp }));

      await getAuthRoute(store);

      expect(store.getState().auth.authRoute).toBe(route);
    },
  );

  it('clears the three flags when no session exists, so a restart opens "SignIn"', async () => {
    await AsyncStorage.multiSet([
      ['NEED_SIGNUP', 'true'],
      ['NEED_ONBOARDING', 'true'],
      ['NEED_REF_SOURCE', 'true'],
    ]);
    await getAuthRoute(makeStore());
    // The flags are overwritten with false and not removed; a removed key would come back from
    // stored as null.
    expect(await stored('NEED_SIGNUP')).toBe(false);
    expect(await stored('NEED_ONBOARDING')).toBe(false);
    expect(await stored('NEED_REF_SOURCE')).toBe(false);
  });

  it('keeps the flags while the session exists', async () => {
    await seedSession();
    await AsyncStorage.setItem('NEED_ONBOARDING', 'true');
    await getAuthRoute(makeStore());
    expect(await stored('NEED_ONBOARDING')).toBe(true);
  });

  it('owes nothing when the flags cannot be read', async () => {
    await seedSession();
    await AsyncStorage.setItem('NEED_SIGNUP', 'true');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const store = makeStore();
    await getAuthRoute(store);
    expect(store.getState().auth.authRoute).toBeNull();
  });
});
