/*
 * Runs the thunks against a real store whose backend and push services are mocks, while crash
 * reports go to a platform fake and stored values to AsyncStorage. Each case dispatches a thunk,
 * awaits it, then checks the store, the stored strings and the calls made. The failure cases
 * matter most: a refused or unanswered request must leave the wishlist and the sent-token record
 * as they were. AsyncStorage and the fakes are shared by all cases, so they are reset before each
 * one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { envConfigs } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';
import type { ServiceResult } from '@/services/api/types';

import { filtersMerged, refreshUserInfo, setConfig, setWishlist } from '../actions';
import { favoriteList, filters, userFbToken } from '../selectors';
import {
  addToWishlist,
  initFilters,
  removeFromWishlist,
  resetFilters,
  setFilters,
  updateFbToken,
  userSignedIn,
} from '../thunks';
import { makeStore, noAnswer, ok, serverError } from './storeHelpers';

// Jest hoists this call above the imports, so the code under test gets the mock too. The
// __esModule flag makes the default import resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const show = jest.mocked(Toast.show);

let log: jest.SpyInstance;
// Stored tokens and filters outlive a store, so without the clear one case could find another's
// data. Silencing console.log also lets a case assert on what was logged.
beforeEach(async () => {
  resetFakes();
  show.mockClear();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

const contact = {
  id: 'c1',
  email: 'ana@example.com',
  phoneNumber: '+15125550100',
  givenName: 'Ana',
  familyName: 'Ruiz',
};

describe('userSignedIn', () => {
  it('re-arms push, tells the crash reporter who signed in, then signs in', async () => {
    const { store, dependencies } = makeStore();
    store.dispatch(setConfig(envConfigs.STAGING));
    await store.dispatch(userSignedIn(contact));

    expect(dependencies.push.pushServiceNeedReinitialization).toHaveBeenCalledTimes(1);
    // The crash reporter takes strings, and the user name is the given and family names joined by
    // a space.
    expect(fakes.crashReports.userId).toBe('c1');
    expect(Object.fromEntries(fakes.crashReports.attributes)).toEqual({
      userId: 'c1',
      email: 'ana@example.com',
      phoneNumber: '+15125550100',
      userName: 'Ana Ruiz',
      environment: 'STAGING',
    });
    expect(store.getState().auth).toMatchObject({ authenticated: true, info: contact });
  });

  it('signs in even when the crash reporter fails', async () => {
    const { store } = makeStore();
    // One rejected attribute fails the whole group of crash-report calls. The thunk logs that and
    // still dispatches the sign-in, which comes after the catch.
    fakes.crashReports.failWith('setAttribute', new Error('offline'));
    await store.dispatch(userSignedIn({ id: 7 }));
    expect(log).toHaveBeenCalledWith('setupCrashlytics failed:', 'offline');
    expect(store.getState().auth.authenticated).toBe(true);
  });
});

describe('updateFbToken', () => {
  it('sends a new token and counts it as sent after a 2xx answer', async () => {
    const { store, dependencies } = makeStore();
    await store.dispatch(updateFbToken('push-2'));
    expect(userFbToken(store.getState())).toBe('push-2');
    expect(dependencies.auth.putUserDeviceToken).toHaveBeenCalledWith('push-2');
    // The stored value is JSON, so the string includes its own quotes; the next case seeds it in
    // the same form.
    expect(await AsyncStorage.getItem('FB_TOKEN')).toBe('"push-2"');
  });

  it('sends nothing when the token was sent already', async () => {
    await AsyncStorage.setItem('FB_TOKEN', '"push-2"');
    const { store, dependencies } = makeStore();
    await store.dispatch(updateFbToken('push-2'));
    // The store takes the token before the comparison with the stored one, so it is set even when
    // nothing is sent.
    expect(userFbToken(store.getState())).toBe('push-2');
    expect(dependencies.auth.putUserDeviceToken).not.toHaveBeenCalled();
  });

  it.each<[string, ServiceResult]>([
    ['an error answer', serverError],
    ['no answer', noAnswer],
  ])(
    'keeps the token unsent after %s, so the next registration sends it again',
    async (_c, result) => {
      const { store, dependencies } = makeStore();
      // Only the first call gets the failing answer; later calls fall back to the default 200,
      // which the second dispatch relies on.
      dependencies.auth.putUserDeviceToken.mockResolvedValueOnce(result);
      await store.dispatch(updateFbToken('push-3'));
      expect(userFbToken(store.getState())).toBe('push-3');
      expect(await AsyncStorage.getItem('FB_TOKEN')).toBeNull();

      // The same token goes out again because nothing was recorded as sent: two calls in total,
      // and only the second one stores it.
      await store.dispatch(updateFbToken('push-3'));
      expect(dependencies.auth.putUserDeviceToken).toHaveBeenCalledTimes(2);
      expect(await AsyncStorage.getItem('FB_TOKEN')).toBe('"push-3"');
    },
  );
});

describe('the wishlist', () => {
  const toasts = () => show.mock.calls.map(([options]) => options.text1);

  it('adds a building once the backend took it, and only once', async () => {
    const { store, dependencies } = makeStore();
    await expect(store.dispatch(addToWishlist(9))).resolves.toBe(true);
    // The thunk asks the backend again; it is the reducer that ignores the repeated id, so the
    // list holds a single 9.
    await store.dispatch(addToWishlist(9));
    expect(dependencies.buildings.addToWishlist).toHaveBeenCalledWith(9);
    expect(favoriteList(store.getState())).toEqual([9]);
  });

  it('removes a building once the backend removed it, with the toast', async () => {
    const { store } = makeStore();
    store.dispatch(setWishlist([{ id: 9 }, { id: 8 }]));
    await expect(store.dispatch(removeFromWishlist(9))).resolves.toBe(true);
    expect(favoriteList(store.getState())).toEqual([8]);
    expect(toasts()).toEqual(['Removed from Wishlist']);
  });

  it.each<[string, ServiceResult]>([
    ['an error answer', serverError],
    ['no answer', noAnswer],
  ])('changes nothing and shows no success after %s', async (_case, result) => {
    const { store, dependencies } = makeStore();
    store.dispatch(setWishlist([{ id: 9 }]));
    // Both failures are queued up front, one per service method, so each dispatch below consumes
    // its own.
    dependencies.buildings.addToWishlist.mockResolvedValueOnce(result);
    dependencies.buildings.removeFromWishlist.mockResolvedValueOnce(result);
    await expect(store.dispatch(addToWishlist(10))).resolves.toBe(false);
    await expect(store.dispatch(removeFromWishlist(9))).resolves.toBe(false);
    expect(favoriteList(store.getState())).toEqual([9]);
    expect(toasts()).toEqual([]);
  });

  it('applies two overlapping changes in the order of their answers', async () => {
    const { store, dependencies } = makeStore();
    // Holds the resolver of the first request, so the test decides when that answer arrives. The
    // thunk calls the service synchronously on dispatch, so the resolver is already set when
    // dispatch returns.
    let answerFirst: (result: ServiceResult) => void = () => {};
    dependencies.buildings.addToWishlist.mockImplementationOnce(
      () => new Promise((resolve) => (answerFirst = resolve)),
    );
    const first = store.dispatch(addToWishlist(1));
    // The second request completes while the first is still pending, so 2 is added before 1 and
    // the list ends as 2, 1.
    await store.dispatch(addToWishlist(2));
    answerFirst(ok);
    await first;
    expect(favoriteList(store.getState())).toEqual([2, 1]);
  });
});

describe('the filters', () => {
  // Sets only the contact, whose id picks the stored record, without the push and crash-report
  // work of userSignedIn.
  const signIn = (store: ReturnType<typeof makeStore>['store'], id: string) =>
    store.dispatch(refreshUserInfo({ id }));

  it('restores what a contact stored, merged over the current filters', async () => {
    const { store } = makeStore();
    signIn(store, 'c1');
    await store.dispatch(
      setFilters({ beds: [], amenities: ['pool'], monthlyRent: { min: 500, max: 2000 } }),
    );
    expect(await AsyncStorage.getItem('FILTERS-c1')).toBe(
      '{"beds":[],"amenities":["pool"],"monthlyRent":{"min":500,"max":2000}}',
    );

    // A second store over the same AsyncStorage plays the part of an app restart: its filters
    // start at the defaults, so the 500 to 2000 range can only come from storage.
    const restarted = makeStore().store;
    signIn(restarted, 'c1');
    await restarted.dispatch(initFilters());
    expect(filters(restarted.getState()).monthlyRent).toEqual({ min: 500, max: 2000 });
  });

  it('merges a partial stored record, keeping the other fields', async () => {
    await AsyncStorage.setItem('FILTERS-c1', '{"beds":[2]}');
    const { store } = makeStore();
    signIn(store, 'c1');
    // These values differ from the defaults, so their survival shows that the stored beds were
    // merged rather than replacing everything.
    store.dispatch(filtersMerged({ amenities: ['pet'], monthlyRent: { min: 1, max: 2 } }));
    await store.dispatch(initFilters());
    expect(filters(store.getState())).toEqual({
      beds: [2],
      amenities: ['pet'],
      monthlyRent: { min: 1, max: 2 },
    });
  });

  it("never applies one contact's filters to another", async () => {
    await AsyncStorage.setItem('FILTERS-c1', '{"amenities":["pool"]}');
    const { store } = makeStore();
    // The record is kept under c1's key, and the lookup uses the id of the contact now signed in.
    signIn(store, 'c2');
    await store.dispatch(initFilters());
    expect(filters(store.getState()).amenities).toEqual([]);
  });

  it('falls back to the defaults when the stored record is malformed', async () => {
    // A string where a list belongs must not reach the store, where readers expect an array.
    await AsyncStorage.setItem('FILTERS-c1', '{"beds":"two"}');
    const { store } = makeStore();
    signIn(store, 'c1');
    await store.dispatch(initFilters());
    expect(filters(store.getState()).beds).toEqual([]);
  });

  it('reset forgets the stored filters and puts the defaults back', async () => {
    const { store } = makeStore();
    signIn(store, 'c1');
    await store.dispatch(setFilters({ beds: [1], amenities: [], monthlyRent: { min: 0, max: 9 } }));
    await store.dispatch(resetFilters());
    // Both halves are checked: a record left in storage would return at the next initFilters even
    // though the store shows the defaults.
    expect(await AsyncStorage.getItem('FILTERS-c1')).toBeNull();
    expect(filters(store.getState()).beds).toEqual([]);
  });
});
