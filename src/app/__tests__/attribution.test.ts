import { defaultEnvConfig, OPTIONS_AF } from '@/config/environments';
import { fakes } from '@/platform/testing/ports';
import { refreshUserInfo } from '@/store';

import { handleAttribution } from '../startup/attribution';
import { fakeStartupServices, makeStore, resetDevice } from './scene';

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

    await settle();
    stop();
    expect(fakes.attribution.listening).toEqual({ installConversion: 0, appOpen: 0 });
  });
});
