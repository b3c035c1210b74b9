/*
 * Runs the attribution step against the port's fake SDK: it is started, emits install and app-open
 * results, and the tests look at the cookies, the repeated identification and the listeners that
 * follow. The handlers work asynchronously, so their effects are checked after settle.
 */
import { defaultEnvConfig, OPTIONS_AF } from '@/config/environments';
import { fakes } from '@/platform/testing/ports';
import { refreshUserInfo } from '@/store';

import { handleAttribution } from '../startup/attribution';
import { fakeStartupServices, makeStore, resetDevice } from './scene';

/**
 * A zero timer fires after the promise callbacks already pending, which gives the handler's cookie
 * writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function cookieNames() {
  return Object.keys(await fakes.cookies.get(defaultEnvConfig.API_URL)).sort();
}

describe('attribution at start-up', () => {
  beforeEach(resetDevice);

  it('starts the SDK with its options and keeps the values of a result as cookies', async () => {
    const services = fakeStartupServices();
    handleAttribution(makeStore(), services);
    expect(fakes.attribution.starts).toEqual([OPTIONS_AF]);

    fakes.attribution.emitInstallConversion({ data: { pid: 'partner', utm_source: 'mail' } });
    await settle();
    expect(await cookieNames()).toEqual(['pid', 'utm_source']);
    // No contact is in this store, so there is nobody to identify.
    expect(services.identifyUser).not.toHaveBeenCalled();
  });

  it('identifies a signed-in renter again when values arrive', async () => {
    const services = fakeStartupServices();
    const store = makeStore();
    store.dispatch(refreshUserInfo({ id: 'c-1' }));
    handleAttribution(store, services);

    fakes.attribution.emitAppOpen({ data: { utm_campaign: 'spring' } });
    await settle();
    expect(services.identifyUser).toHaveBeenCalledWith({ id: 'c-1' });
  });

  it('survives a failed start, and removes its listeners when the root goes', async () => {
    fakes.attribution.answerStartWith({ ok: false, error: new Error('no SDK') });
    const stop = handleAttribution(makeStore(), fakeStartupServices());
    // Listeners are registered even though the start fails, one for each kind of result, and stop
    // has to remove both.
    expect(fakes.attribution.listening).toEqual({ installConversion: 1, appOpen: 1 });
    await settle();
    stop();
    expect(fakes.attribution.listening).toEqual({ installConversion: 0, appOpen: 0 });
  });
});
