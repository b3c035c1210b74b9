/*
 * Runs GA against the fake cookie store and checks what reaches the jar and what comes back.
 * Records go in through setDataToCookies, and the tests look at the fake's stored cookies, its
 * list of calls, or the result of getDataFromCookies. The configuration served by the store
 * reference supplies the API base that cookies are filed under, so it is set up again before each
 * test together with the emptied fakes.
 */
import { envConfigs } from '@/config/environments';
import { setupStoreForApi } from '@/services/api/storeRef';
import { fakes, resetFakes } from '@/platform/testing/ports';

import { ATTRIBUTION_NAMES, GA } from '../GA';

const config = envConfigs.LOCALHOST;

let log: jest.SpyInstance;
beforeEach(() => {
  resetFakes();
  setupStoreForApi({ getState: () => ({ appState: { config } }) });
  // Keeps expected failure messages out of the test output while recording them for the logging
  // test.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('GA', () => {
  it('writes only the eleven attribution names, encoded, for one day', async () => {
    // The clock is frozen because the expiry is counted from the moment of writing: 10 May 15:30
    // gives 11 May 15:30.
    const now = new Date(2030, 4, 10, 15, 30);
    jest.useFakeTimers({ now });
    try {
      await GA.setDataToCookies({
        utm_source: 'news letter;x=1',
        ga_session_number: 3,
        pid: 'af',
        campaign: 'not ours',
        gclid: { nested: true },
        utm_term: null,
      });
    } finally {
      // Runs even when the write throws, so that a frozen clock does not leak into later tests.
      jest.useRealTimers();
    }
    const written = Object.fromEntries(fakes.cookies.stored.map((c) => [c.name, c]));
    // Three of the six fields survive: campaign is not an attribution name, gclid holds an object
    // and utm_term is null. The number 3 is accepted.
    expect(Object.keys(written).sort()).toEqual(['ga_session_number', 'pid', 'utm_source']);
    expect(written.utm_source?.value).toBe('news%20letter%3Bx%3D1');
    expect(written.pid?.expires).toBe(new Date(2030, 4, 11, 15, 30).toISOString());
    // An empty call list would pass this check too, but the names asserted above prove that writes
    // took place.
    expect(fakes.cookies.calls.every(([, url]) => url === config.API_URL)).toBe(true);
  });

  it('writes nothing for an empty or absent record', async () => {
    await GA.setDataToCookies();
    await GA.setDataToCookies({});
    expect(fakes.cookies.calls).toEqual([]);
  });

  it('reads the attribution values back decoded, and nothing else', async () => {
    await GA.setDataToCookies({ utm_source: 'a b', gclid: 'g' });
    // Goes straight into the jar, past GA, to show that reading filters by name as well.
    await fakes.cookies.set(config.API_URL, { name: 'ovtastyssion', value: 's' });
    expect(await GA.getDataFromCookies()).toEqual({ utm_source: 'a b', gclid: 'g' });
  });

  it('logs and swallows failures', async () => {
    fakes.cookies.failWith('set', new Error('jar'));
    fakes.cookies.failWith('get', new Error('jar'));
    await expect(GA.setDataToCookies({ pid: 'x' })).resolves.toBeUndefined();
    expect(await GA.getDataFromCookies()).toEqual({});
    expect(log).toHaveBeenCalledWith('==== Set Google Analytics cookies error', 'jar');
    expect(log).toHaveBeenCalledWith('==== Get Google Analytics cookies error', 'jar');
  });

  it('keeps exactly the eleven attribution names, and none that only looks like one', async () => {
    const names = [
      'pid',
      'utm_ref',
      'utm_source',
      'utm_medium',
      'utm_term',
      'utm_campaign',
      'utm_content',
      'gclid',
      'ga_session_id',
      'ga_session_number',
      'ga_user',
    ];
    const lookalikes = ['utm_id', 'utm_referrer', 'UTM_SOURCE', 'fbclid', 'ga_session', 'af_pid'];
    const record = Object.fromEntries([...names, ...lookalikes].map((name) => [name, `v-${name}`]));
    // Sorting works on copies, because sort reorders in place and would otherwise change the
    // shared list.
    expect([...ATTRIBUTION_NAMES].sort()).toEqual([...names].sort());

    await GA.setDataToCookies(record);
    expect(fakes.cookies.stored.map((cookie) => cookie.name).sort()).toEqual([...names].sort());
    // The lookalikes were dropped on writing, so they are planted directly to test the read filter
    // by itself.
    for (const name of lookalikes) {
      await fakes.cookies.set(config.API_URL, { name, value: 'x' });
    }
    expect(await GA.getDataFromCookies()).toEqual(
      Object.fromEntries(names.map((name) => [name, `v-${name}`])),
    );
  });
});
