import AsyncStorage from '@react-native-async-storage/async-storage';

import { envConfigs } from '@/config/environments';
import { configInForce } from '@/services/api/storeRef';
import type { ServiceResult } from '@/services/api/types';
import { setConfig } from '@/store';

import { getCurrentUser } from '../startup/currentUser';
import { answer, fakeStartupServices, makeStore, resetDevice, seedSession } from './scene';

const noAnswer: ServiceResult = { name: 'RequestFailure', message: 'Network Error' };

describe('restoring the current user at start-up', () => {
  beforeEach(resetDevice);

  it('asks nothing of the backend without a session cookie', async () => {
    const services = fakeStartupServices();
    const store = makeStore();
    await getCurrentUser(store, services);
    expect(services.getMe).not.toHaveBeenCalled();
    expect(services.getWishlist).not.toHaveBeenCalled();
    expect(store.getState().auth.authenticated).toBe(false);
    expect(services.initializeAnalytics).toHaveBeenCalledWith(envConfigs.PRODUCTION);
  });

  it('hands the store to the HTTP client before anything else', async () => {
    const store = makeStore();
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
    await seedSession();
    const services = fakeStartupServices();
    services.getMe.mockResolvedValue(me);
    services.getWishlist.mockResolvedValue(wishlist);
    const store = makeStore();

    await getCurrentUser(store, services);

    const { auth, buildings } = store.getState();
    expect(auth.authenticated).toBe(signedIn);
    expect(auth.info).toEqual(signedIn ? me.data : {});
    expect(services.identifyUser).toHaveBeenCalledTimes(signedIn ? 1 : 0);
    expect(buildings.wishlistIds).toEqual(wishlistIds);
  });

  it('resolves only once the sign-in has reached the store', async () => {
    await seedSession();
    const store = makeStore();
    await getCurrentUser(store, fakeStartupServices());
    expect(store.getState().auth.authenticated).toBe(true);
  });

  it('logs a failure and resolves all the same', async () => {
    await seedSession();
    const services = fakeStartupServices();
    services.getMe.mockRejectedValue(new Error('boom'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(getCurrentUser(makeStore(), services)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('getCurrentUser:', expect.any(Error));
    log.mockRestore();
  });

  describe('in a development build', () => {
    const devStore = () => {
      const store = makeStore();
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
      if (stored !== null) await AsyncStorage.setItem('ENV', stored);
      const services = fakeStartupServices();
      const store = devStore();
      await getCurrentUser(store, services);
      expect(store.getState().appState.config).toBe(envConfigs[envName as 'STAGING']);
      expect(services.initializeAnalytics).toHaveBeenCalledWith(envConfigs[envName as 'STAGING']);
    });
  });
});
