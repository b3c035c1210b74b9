/*
 * Runs the start-up step that restores the renter's session against a store and a faked device,
 * with jest mocks for the backend, analytics and code loading. The stored session cookie decides
 * whether the backend is asked, so tests that need a contact read call `seedSession` before
 * `getCurrentUser`. The step's outcome shows in two places: the value it resolves to ('signedIn',
 * 'signedOut' or 'unreachable') and the state it leaves in the store. Retry policies with instant
 * waits let lasting faults play out without real delays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envConfigs } from '@/config/environments';
import { configInForce } from '@/services/api/storeRef';
import type { ServiceResult } from '@/services/api/types';
import { setConfig } from '@/store';

import { StorageService } from '@/services/storage/StorageService';

import { getCurrentUser, type RetryPolicy } from '../startup/currentUser';
import { answer, fakeStartupServices, makeStore, resetDevice, seedSession } from './scene';

/**
 * Has neither `status` nor `data`, unlike what `answer` builds: the request failed before any
 * response came.
 */
const noAnswer: ServiceResult = { name: 'RequestFailure', message: 'Network Error' };

/** Retries at once, noting each wait. */
function quickRetry(): RetryPolicy & { waits: number[] } {
  // The array returned is the one `wait` writes to, so a test can read the waits after the run has
  // ended.
  const waits: number[] = [];
  return {
    waits,
    delays: [100, 200, 400],
    // Resolves without a timer. Three delays allow three retries, so at most four reads of the
    // contact.
    wait: async (ms) => {
      waits.push(ms);
    },
  };
}

describe('restoring the current user at start-up', () => {
  // Clears cookies and stored values, so a session or an "ENV" value from one test cannot decide
  // the next.
  beforeEach(resetDevice);

  it('asks nothing of the backend without a session cookie', async () => {
    const services = fakeStartupServices();
    const store = makeStore();
    await getCurrentUser(store, services);
    expect(services.getMe).not.toHaveBeenCalled();
    expect(services.getWishlist).not.toHaveBeenCalled();
    expect(services.readFirstTab).not.toHaveBeenCalled();
    // The sign-in stack's code is asked for at once.
    expect(services.preloadStart.mock.calls).toEqual([[false]]);
    expect(store.getState().auth.authenticated).toBe(false);
    // Analytics has started, with the production record, before the first screen can draw.
    expect(services.initializeAnalytics.mock.calls).toEqual([[envConfigs.PRODUCTION]]);
  });

  it('hands the store to the HTTP client before anything else', async () => {
    const store = makeStore();
    // `toBe` below compares identity: the HTTP layer can give back this very record only if it
    // reads from this store.
    store.dispatch(setConfig(envConfigs.LOCALHOST));
    await getCurrentUser(store, fakeStartupServices());
    expect(configInForce()).toBe(envConfigs.LOCALHOST);
  });

  it.each`
    case                               | me                                          | wishlist                                                | signedIn | wishlistIds
    ${'both answers'}                  | ${answer({ id: 'c-1' })}                    | ${answer({ wishlist: [{ id: 'b-1' }, { id: 'b-2' }] })} | ${true}  | ${['b-1', 'b-2']}
    ${'a failed wishlist read'}        | ${answer({ id: 'c-1' })}                    | ${answer({ message: 'Oops' }, 500)}                     | ${true}  | ${[]}
    ${'no wishlist answer'}            | ${answer({ id: 'c-1' })}                    | ${noAnswer}                                             | ${true}  | ${[]}
    ${'a wishlist that is not a list'} | ${answer({ id: 'c-1' })}                    | ${answer({ wishlist: 'b-1' })}                          | ${true}  | ${[]}
    ${'an expired session (401)'}      | ${answer({ message: 'Unauthorized' }, 401)} | ${answer({ message: 'x' }, 401)}                        | ${false} | ${[]}
    ${'a contact without an id'}       | ${answer({ email: 'a@b.co' })}              | ${answer({ wishlist: [{ id: 'b-1' }] })}                | ${false} | ${['b-1']}
    ${'a contact with an empty id'}    | ${answer({ id: '  ' })}                     | ${answer({ wishlist: [] })}                             | ${false} | ${[]}
    ${'no contact answer'}             | ${noAnswer}                                 | ${answer({ wishlist: [{ id: 'b-1' }] })}                | ${false} | ${['b-1']}
  `('with $case: signed in $signedIn', async ({ me, wishlist, signedIn, wishlistIds }) => {
    // The session is present in every row, so the differences in the outcome come from the two
    // answers alone.
    await seedSession();
    const services = fakeStartupServices();
    services.getMe.mockResolvedValue(me);
    services.getWishlist.mockResolvedValue(wishlist);
    const store = makeStore();

    // In the row without a contact answer every read fails, so the run goes through all its
    // retries; the quick policy keeps that from taking real time.
    await getCurrentUser(store, services, quickRetry());

    const { auth, buildings } = store.getState();
    expect(auth.authenticated).toBe(signedIn);
    // `info` stays an empty object unless the sign-in succeeds, even where an answer carried
    // contact data, such as the one with only an email.
    expect(auth.info).toEqual(signedIn ? me.data : {});
    // The renter is identified before the first screen reports its view.
    expect(services.identifyUser).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    // The first tab's first page leaves with the contact read, whatever that read answers.
    expect(services.readFirstTab).toHaveBeenCalledTimes(1);
    // So does the download of the app stack's code, before any answer.
    expect(services.preloadStart.mock.calls).toEqual([[true]]);
    // The wishlist is kept independently of the contact: a contact without an id leaves the renter
    // signed out, yet 'b-1' is stored. A failed read or a value that is not a list gives an empty
    // list.
    expect(buildings.wishlistIds).toEqual(wishlistIds);
  });

  it.each`
    case              | fault
    ${'no answer'}    | ${noAnswer}
    ${'a 502'}        | ${answer({ message: 'Bad Gateway' }, 502)}
    ${'a 503'}        | ${answer({ message: 'Service Unavailable' }, 503)}
    ${'a 429'}        | ${answer({ message: 'Too Many Requests' }, 429)}
    ${'an HTML page'} | ${{ status: 200, data: '<html>down</html>', headers: {} }}
  `('reads the contact again after $case, with growing waits', async ({ fault }) => {
    await seedSession();
    const services = fakeStartupServices();
    // Two faults are queued; the third call falls back to the fake's own answer, contact 'c-1'.
    // The HTML row shows that status 200 is not enough: a body of text counts as a fault too.
    services.getMe.mockResolvedValueOnce(fault).mockResolvedValueOnce(fault);
    const store = makeStore();
    const retry = quickRetry();
    await expect(getCurrentUser(store, services, retry)).resolves.toBe('signedIn');
    expect(services.getMe).toHaveBeenCalledTimes(3);
    // Waits fall only between reads: three reads need two, and the 400 is never reached.
    expect(retry.waits).toEqual([100, 200]);
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('keeps the session when the faults last, and says the backend is out of reach', async () => {
    await seedSession();
    const services = fakeStartupServices();
    // This fault is not queued but permanent, so the retries run out: one first read and three
    // more make four.
    services.getMe.mockResolvedValue(answer({ message: 'Service Unavailable' }, 503));
    const store = makeStore();
    await expect(getCurrentUser(store, services, quickRetry())).resolves.toBe('unreachable');
    expect(services.getMe).toHaveBeenCalledTimes(4);
    expect(store.getState().auth.authenticated).toBe(false);
    // The store says signed out, but the session cookie is still there, so a later start can try
    // it again.
    expect(await StorageService.isAuthorized(store)).toBe(true);
  });

  // Unlike a 502 or 503, a 500 counts as a final answer here, just as a 401 does.
  it.each([401, 500])('signs out at once on a %i, without reading again', async (status) => {
    await seedSession();
    const services = fakeStartupServices();
    services.getMe.mockResolvedValue(answer({ message: 'no' }, status));
    const retry = quickRetry();
    await expect(getCurrentUser(makeStore(), services, retry)).resolves.toBe('signedOut');
    expect(services.getMe).toHaveBeenCalledTimes(1);
    expect(retry.waits).toEqual([]);
  });

  it('stays signed out when the wishlist read signed the stored session out', async () => {
    await seedSession();
    const services = fakeStartupServices();
    // As the HTTP client does on a 500.
    services.getWishlist.mockImplementation(async () => {
      // Not awaited, so the answer may come back while the sign-out is still under way. The
      // contact read succeeds with 'c-1', which makes the lost session the only reason to end
      // signed out.
      void StorageService.signOut();
      return answer({ message: 'boom' }, 500);
    });
    const store = makeStore();
    await expect(getCurrentUser(store, services, quickRetry())).resolves.toBe('signedOut');
    expect(store.getState().auth.authenticated).toBe(false);
    expect(await StorageService.isAuthorized(store)).toBe(false);
  });

  it('resolves only once the sign-in has reached the store', async () => {
    await seedSession();
    const store = makeStore();
    await getCurrentUser(store, fakeStartupServices());
    // Read straight after the await, with no polling: callers may rely on the state once the
    // promise resolves.
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('logs a failure and resolves all the same', async () => {
    await seedSession();
    const services = fakeStartupServices();
    // A rejection, where the other tests give failures as resolved results. It ends as
    // 'unreachable', not as a sign-out.
    services.getMe.mockRejectedValue(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getCurrentUser(makeStore(), services)).resolves.toBe('unreachable');
    expect(log).toHaveBeenCalledWith('getCurrentUser:', expect.any(Error));
    log.mockRestore();
  });

  describe('in a development build', () => {
    const devStore = () => {
      const store = makeStore();
      // The spread makes a new object, so even in the PRODUCTION row the `toBe` check passes only
      // if the step has put the `envConfigs` entry itself into the store.
      store.dispatch(setConfig({ ...envConfigs.PRODUCTION, DEV_BUILD: true }));
      return store;
    };

    it.each`
      stored            | envName
      ${null}           | ${'STAGING'}
      ${'"LOCALHOST"'}  | ${'LOCALHOST'}
      ${'"PRODUCTION"'} | ${'PRODUCTION'}
      ${'"QA"'}         | ${'STAGING'}
      ${'42'}           | ${'STAGING'}
      ${'not json'}     | ${'STAGING'}
    `('starts with $envName when "ENV" holds $stored', async ({ stored, envName }) => {
      // The values are JSON text: '"LOCALHOST"' parses to a known name, '"QA"' to an unknown one,
      // 42 to a number, and 'not json' does not parse. The last three end at STAGING, as does a
      // missing key.
      if (stored !== null) await AsyncStorage.setItem('ENV', stored);
      const services = fakeStartupServices();
      const store = devStore();
      await getCurrentUser(store, services);
      expect(store.getState().appState.config).toBe(envConfigs[envName as 'STAGING']);
      // Analytics gets the record chosen from storage, not the one the store began with.
      expect(services.initializeAnalytics).toHaveBeenCalledWith(envConfigs[envName as 'STAGING']);
    });
  });
});
