/*
 * Exercises StorageService over three stores: AsyncStorage for JSON texts, the fake secure store
 * for the session token and the fake cookie jar for the cookie session. Most tests write through
 * the service and inspect the store beneath it, or plant a raw text beneath it and read through
 * the service. The last two groups cover signOut and setEnvironment, which act across these
 * stores. All three start empty in every test, since a leftover value would change what the
 * defaults and session checks see.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { envConfigs } from '@/config/environments';
import { fakes, resetFakes } from '@/platform/testing/ports';
import type { ConfigSource } from '@/services/api/types';

import { StorageService } from '../StorageService';

const local = envConfigs.LOCALHOST;
/**
 * The cookie methods take their configuration from this source, which settles both the API base
 * and the session cookie's name.
 */
const store: ConfigSource = { getState: () => ({ appState: { config: local } }) };

let log: jest.SpyInstance;
beforeEach(async () => {
  resetFakes();
  // AsyncStorage is cleared separately from the fakes; a key left by one test would hide the
  // missing-value defaults in the next.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Bypasses the service's parsing and checks, so a test sees the exact stored text, or null when
 * the key is absent.
 */
const raw = (key: string) => AsyncStorage.getItem(key);

describe('stored values', () => {
  it('writes JSON texts and reads them back parsed', async () => {
    await StorageService.setItem('k', { a: [1, 'x'] });
    expect(await raw('k')).toBe('{"a":[1,"x"]}');
    expect(await StorageService.getItem('k')).toEqual({ a: [1, 'x'] });
  });

  it('reads a text that is not JSON as null and logs it', async () => {
    await AsyncStorage.setItem('FB_TOKEN', 'not json');
    expect(await StorageService.getItem('FB_TOKEN')).toBeNull();
    expect(await StorageService.getUserFBToken()).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/FB_TOKEN.*not JSON/),
      expect.any(String),
    );
  });

  it('swallows a failed write, and passes a failed removal on', async () => {
    // Rejects a single call only, so later writes reach the implementation underneath again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(StorageService.setItem('k', 1)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/cannot write "k"/), 'disk full');

    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    // Unlike a failed write, a failed removal rejects, so a caller of removeItem has to handle it.
    await expect(StorageService.removeItem('k')).rejects.toThrow('locked');
  });

  it('gives null when the store itself cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('gone'));
    expect(await StorageService.getItem('k')).toBeNull();
  });

  type Flag = 'SignedUp' | 'Onboarding' | 'RefSource';
  it.each<[Flag, string]>([
    ['SignedUp', 'NEED_SIGNUP'],
    ['Onboarding', 'NEED_ONBOARDING'],
    ['RefSource', 'NEED_REF_SOURCE'],
  ])('the %s flag reads true only when true is stored', async (name, key) => {
    // The method name is put together from the flag's name, and the Flag union lets the compiler
    // check that each such getter and setter exists.
    const get = () => StorageService[`get${name}`]();
    expect(await get()).toBe('');
    await StorageService[`set${name}`](true);
    expect(await raw(key)).toBe('true');
    expect(await get()).toBe(true);
    await StorageService[`set${name}`](false);
    // A stored false reads as an empty string, just like a missing key, so callers can test
    // truthiness but cannot tell the two apart.
    expect(await get()).toBe('');
    // The first three are valid JSON of the wrong type, while the last does not parse at all; both
    // routes end in the same default.
    for (const malformed of ['"yes"', '1', '{}', 'nope']) {
      await AsyncStorage.setItem(key, malformed);
      expect(await get()).toBe('');
    }
  });

  // The contact id is part of the key, as in NEED_NAVIMATE-7, so contact 8 sees defaults while
  // contact 7 has values.
  it('keeps the guided-search flag, filters and city per contact', async () => {
    await StorageService.setNavimate(true, 7);
    await StorageService.setFilters(7, { beds: [2] });
    const city = {
      name: 'Dallas, TX',
      bounds: { northeast: { lat: 33, lng: -96 }, southwest: { lat: 32, lng: -97 } },
    };
    await StorageService.setSearch(7, city);

    expect(await raw('NEED_NAVIMATE-7')).toBe('true');
    expect(await StorageService.getNavimate(7)).toBe(true);
    expect(await StorageService.getNavimate(8)).toBe('');
    expect(await StorageService.getFilters(7)).toEqual({ beds: [2] });
    expect(await StorageService.getFilters(8)).toBeNull();
    expect(await StorageService.getSearch(7)).toEqual(city);

    await StorageService.resetFilters(7);
    // Resetting removes the key itself and does not store an empty filter object.
    expect(await raw('FILTERS-7')).toBeNull();
  });

  // Every text here parses as JSON but has the wrong shape: beds is a string and not an array,
  // monthlyRent lacks max, the city lacks bounds. The fallback depends on the value: null, an
  // empty string or false. The index in the title tells the two FILTERS-1 rows apart.
  it.each([
    ['FILTERS-1', () => StorageService.getFilters(1), '{"beds":"2"}', null],
    ['FILTERS-1', () => StorageService.getFilters(1), '{"monthlyRent":{"min":0}}', null],
    ['SEARCH-1', () => StorageService.getSearch(1), '{"name":"Dallas, TX"}', null],
    ['ENV', () => StorageService.getEnvironment(), '"QA"', null],
    ['REMEMBER_VALUES', () => StorageService.getRememberValues(), '{"value":1}', ''],
    ['OFFLINE', () => StorageService.getOfflineMode(), '"true"', false],
    ['FB_TOKEN', () => StorageService.getUserFBToken(), '42', null],
  ])('a malformed %s (%#) gives the default', async (key, get, text, fallback) => {
    await AsyncStorage.setItem(key, text);
    expect(await get()).toEqual(fallback);
  });

  // A missing offline flag reads as false, whereas the sign-up, onboarding and source flags read
  // as an empty string.
  it('reads the offline flag as false when missing', async () => {
    expect(await StorageService.getOfflineMode()).toBe(false);
    await StorageService.setOfflineMode(true);
    expect(await StorageService.getOfflineMode()).toBe(true);
  });
});

describe('the session token', () => {
  it('lives in the secure store, not the plain one', async () => {
    await StorageService.setStytchToken('t-1');
    // The token is kept as bare text, without the JSON quotes that values in the plain store
    // carry.
    expect(fakes.secureStore.values.get('ovtastyssion')).toBe('t-1');
    expect(await raw('ovtastyssion')).toBeNull();
    expect(await StorageService.getStytchToken()).toBe('t-1');
    await StorageService.resetStytchToken();
    expect(await StorageService.getStytchToken()).toBeNull();
  });

  it('logs failures and reads null', async () => {
    fakes.secureStore.failWith('setItem', new Error('locked'));
    fakes.secureStore.failWith('getItem', new Error('locked'));
    // This await would fail the test if the write error were passed on, so it also proves that the
    // error is swallowed.
    await StorageService.setStytchToken('t-1');
    expect(await StorageService.getStytchToken()).toBeNull();
    expect(log).toHaveBeenCalledWith('stytchToken: something went wrong:', 'locked');
  });
});

describe('the cookie session', () => {
  const API = local.API_URL;
  const answer = (header: string | string[]) => ({ headers: { 'set-cookie': header } });

  // The session cookie stands second, so taking the first would fail here. The whole list is
  // compared, which also shows that the other cookie is not written.
  it('writes the session cookie named by the configuration, wherever it stands', async () => {
    const written = await StorageService.setCookies(
      answer([
        'other=1; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT',
        'ovtastyssion=s-1; Path=/; Expires=Wed, 21 Oct 2099 07:28:00 GMT; HttpOnly; Secure',
      ]),
      store,
    );
    expect(written).toBe(true);
    expect(fakes.cookies.stored).toEqual([
      expect.objectContaining({
        name: 'ovtastyssion',
        value: 's-1',
        path: '/',
        expires: '2099-10-21T07:28:00.000Z',
        httpOnly: true,
        secure: true,
      }),
    ]);
    expect(fakes.cookies.calls).toEqual([['set', API]]);
  });

  // Commas separate the cookies of a combined header but also occur inside an Expires date.
  // Without a session name to match, the first cookie, a, is used and b is ignored.
  it('takes the first cookie of a combined header when none has the session name', async () => {
    await StorageService.setCookies(
      answer('a=1; Max-Age=60, b=2; Expires=Wed, 21 Oct 2099 07:28:00 GMT'),
      store,
    );
    expect(fakes.cookies.stored.map((c) => c.name)).toEqual(['a']);
  });

  it('derives the expiry from Max-Age', async () => {
    // Read before the call, so the lower bound holds however long the write takes: 3600 seconds
    // are 3,600,000 ms. The upper bound leaves 100 seconds for a slow run.
    const before = Date.now();
    await StorageService.setCookies(answer('ovtastyssion=s; Max-Age=3600'), store);
    const expires = new Date(fakes.cookies.stored[0]?.expires ?? 0).getTime();
    expect(expires).toBeGreaterThanOrEqual(before + 3600_000);
    expect(expires).toBeLessThan(before + 3700_000);
  });

  // A cookie without Expires or Max-Age is refused, not kept as a session-long cookie. All three
  // cases return false and log a message.
  it.each([
    ['no Set-Cookie header', {}],
    ['an empty header', answer('')],
    ['a cookie without expiry', answer('ovtastyssion=s; Path=/')],
  ])('writes nothing for %s', async (_case, given) => {
    expect(await StorageService.setCookies(given, store)).toBe(false);
    expect(fakes.cookies.stored).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^setCookies/));
  });

  it('tells a session by the session cookie alone', async () => {
    expect(await StorageService.isAuthorized(store)).toBe(false);
    await fakes.cookies.set(API, { name: 'utm_source', value: 'x' });
    expect(await StorageService.isAuthorized(store)).toBe(false);
    // Presence of the name decides, not the value, so even an empty session cookie counts as a
    // session.
    await fakes.cookies.set(API, { name: 'ovtastyssion', value: '' });
    expect(await StorageService.isAuthorized(store)).toBe(true);
    expect(await StorageService.getCookies(store)).toEqual({
      utm_source: expect.objectContaining({ value: 'x' }),
      ovtastyssion: expect.objectContaining({ value: '' }),
    });
  });

  // The flag's name is the configured session cookie name plus _present, and it must match in
  // full: neither another prefix nor one extra letter is enough.
  it.each([
    ['the flag cookie of its session cookie', 'ovtastyssion_present', true],
    ['the flag cookie of another environment', 'yplddklfazkjpqz_present', false],
    ['a cookie whose name only begins like it', 'ovtastyssion_presentx', false],
  ])('tells a session in a browser, which shows %s', async (_case, name, session) => {
    await fakes.cookies.set(API, { name, value: '1' });
    expect(await StorageService.isAuthorized(store)).toBe(session);
  });

  it('counts an answer whose cookies the browser kept to itself as kept once the flag shows', async () => {
    // With no Set-Cookie to read, the result depends on the jar: false while it is empty, true
    // once the flag is there.
    expect(await StorageService.setCookies({ headers: {} }, store)).toBe(false);
    await fakes.cookies.set(API, { name: 'ovtastyssion_present', value: '1' });
    expect(await StorageService.setCookies({ headers: {} }, store)).toBe(true);
    // The one recorded write is the test's own, so setCookies reported the session without writing
    // anything.
    expect(fakes.cookies.calls.filter(([operation]) => operation === 'set')).toHaveLength(1);
  });

  // A failing jar is reported as no cookies and therefore no session; callers get no exception to
  // tell it from being signed out.
  it('reads no session when the cookie store fails', async () => {
    fakes.cookies.failWith('get', new Error('jar'));
    expect(await StorageService.getCookies(store)).toBeNull();
    expect(await StorageService.isAuthorized(store)).toBe(false);
  });
});

describe('signOut', () => {
  async function storeSession() {
    await StorageService.setStytchToken('t-1');
    await StorageService.setUserFBToken('push-1');
    await StorageService.setItem('stateStep', { completed: true });
    await StorageService.setSignedUp(true);
    // No environment is stored yet at this point, so this call leaves the token saved above in
    // place; changing an already stored one would sign the session out.
    await StorageService.setEnvironment('STAGING');
    await fakes.cookies.set(local.API_URL, { name: 'ovtastyssion', value: 's' });
  }

  it('clears the session and keeps everything else', async () => {
    await storeSession();
    expect(await StorageService.signOut()).toBeNull();
    // The step record is overwritten with an empty object, while the push token's key is removed
    // altogether.
    expect(await raw('stateStep')).toBe('{}');
    expect(fakes.cookies.stored).toEqual([]);
    expect(fakes.secureStore.values.size).toBe(0);
    expect(await raw('FB_TOKEN')).toBeNull();
    // The sign-up flag and the chosen environment belong to the device, not the session, and must
    // outlive signing out.
    expect(await StorageService.getSignedUp()).toBe(true);
    expect(await StorageService.getEnvironment()).toBe('STAGING');
  });

  // Each removal has to stand alone: if one failure stopped the sequence, the push token and step
  // record would stay behind for the next user.
  it.each([
    ['the cookies', () => fakes.cookies.failWith('clearAll', new Error('jar'))],
    ['the token', () => fakes.secureStore.failWith('deleteItem', new Error('keychain'))],
  ])('goes on when removing %s fails', async (_case, fail) => {
    await storeSession();
    fail();
    expect(await StorageService.signOut()).toBeNull();
    expect(await raw('FB_TOKEN')).toBeNull();
    expect(await raw('stateStep')).toBe('{}');
    expect(log).toHaveBeenCalledWith('signOut:', expect.any(String));
  });
});

describe('setEnvironment', () => {
  it('signs the stored session out when the environment changes', async () => {
    await StorageService.setStytchToken('t-staging');
    await StorageService.setEnvironment('STAGING');
    // Storing the first environment is not a change, so the token survives it. Only the move from
    // STAGING to LOCALHOST below clears it.
    expect(fakes.secureStore.values.size).toBe(1);

    await StorageService.setEnvironment('LOCALHOST');
    expect(await raw('ENV')).toBe('"LOCALHOST"');
    expect(fakes.secureStore.values.size).toBe(0);
    // The null shows that clearing takes no address: the whole jar is emptied, not just the
    // cookies of one API base.
    expect(fakes.cookies.calls).toContainEqual(['clearAll', null]);
  });
});
