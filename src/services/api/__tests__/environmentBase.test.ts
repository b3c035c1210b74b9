/*
 * Loads the app's modules under a manifest built from given variables, chooses an environment in a
 * fresh store and records the addresses passed to a replaced `fetch`, so nothing leaves the
 * machine. One request goes through each of the client's two operations, and the resulting pair of
 * addresses is what the tests compare. A development build must follow the chosen environment; any
 * other build must stay on the base it loaded with.
 */
import Constants from 'expo-constants';

import { readBuildSettings } from '../../../../app.config';
import type { EnvironmentName } from '@/config/environments';

/**
 * Where the HTTP client sends its requests once an environment is chosen (as the environment
 * selection does: the chosen record goes into the store). The bases are read from the build's
 * manifest when the modules first load, so each build is loaded afresh over its own manifest.
 */

type Loaded = {
  /**
   * All three come from one isolated load, so the store handed to `api` is the one its own modules
   * read.
   */
  api: typeof import('@/services/api');
  envConfigs: (typeof import('@/config/environments'))['envConfigs'];
  store: typeof import('@/store');
};

const HOSTS: Record<EnvironmentName, string> = {
  PRODUCTION: 'https://api.orvanta.test',
  STAGING: 'https://api.staging.orvanta.test',
  LOCALHOST: 'http://localhost:3010',
};

/**
 * STAGING, for example, becomes the variable `ORVANTA_STAGING_API_ORIGIN`.
 */
const HOST_SETTINGS = Object.fromEntries(
  Object.entries(HOSTS).map(([name, origin]) => [`ORVANTA_${name}_API_ORIGIN`, origin]),
);

function loadBuild(variables: Record<string, string>): Loaded {
  // Has to be in place before the modules are required, since they read their settings while
  // loading; `finally` puts the old manifest back even when loading throws.
  const manifest = jest.replaceProperty(Constants, 'expoConfig', {
    ...Constants.expoConfig,
    name: 'Orvanta',
    slug: 'orvanta',
    extra: { settings: readBuildSettings(variables) },
  });
  let loaded: Loaded | undefined;
  try {
    jest.isolateModules(() => {
      loaded = {
        api: jest.requireActual<Loaded['api']>('@/services/api'),
        envConfigs:
          jest.requireActual<typeof import('@/config/environments')>('@/config/environments')
            .envConfigs,
        store: jest.requireActual<Loaded['store']>('@/store'),
      };
    });
  } finally {
    manifest.restore();
  }
  if (loaded === undefined) throw new Error('The build did not load');
  return loaded;
}

/** Chooses `name` in a store handed to the client, and gives the addresses both operations reach. */
async function addressesAfterChoosing(build: Loaded, name: EnvironmentName) {
  const { api, envConfigs, store } = build;
  const sent: string[] = [];
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
    sent.push(String(input));
    // A new `Response` for each call, as a body can be read only once. The JSON type and the `{}`
    // body keep the client from reporting `ERR_NOT_JSON`.
    return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
  });
  const appStore = store.createAppStore({
    buildings: { addToWishlist: jest.fn(), removeFromWishlist: jest.fn() },
    auth: { putUserDeviceToken: jest.fn() },
    push: { pushServiceNeedReinitialization: jest.fn() },
  });
  api.setupStoreForApi(appStore);
  // Dispatching after the store is handed over is enough, because `baseOf` looks up the
  // configuration in force when asked.
  appStore.dispatch(store.setConfig(envConfigs[name]));

  const client = new api.ApiClient();
  expect(await client.callCrm({ method: 'get', url: 'contacts/me' })).toMatchObject({
    status: 200,
  });
  // Awaited after the CRM call, so `sent` is always in the order CRM, API. This instance also runs
  // the offline check, which would stop the request before `fetch` if the stored flag were set.
  expect(await client.call({ method: 'get', url: 'ping' })).toMatchObject({ status: 200 });
  return sent;
}

describe('the request base after an environment is chosen', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    // Also takes back the `fetch` spy that `addressesAfterChoosing` leaves in place.
    jest.restoreAllMocks();
  });

  describe('in a development build', () => {
    // A function, so each row loads its own build and no chosen environment carries over.
    const build = () => loadBuild({ ...HOST_SETTINGS, ORVANTA_DEV_BUILD: 'true' });

    it.each`
      name            | crm                                               | api
      ${'PRODUCTION'} | ${'https://api.orvanta.test/contacts/me'}         | ${'https://api.orvanta.test/v1/ping'}
      ${'STAGING'}    | ${'https://api.staging.orvanta.test/contacts/me'} | ${'https://api.staging.orvanta.test/v1/ping'}
      ${'LOCALHOST'}  | ${'http://localhost:3010/contacts/me'}            | ${'http://localhost:3010/v1/ping'}
    `('$name: the requests go to its own host', async ({ name, crm, api }) => {
      expect(await addressesAfterChoosing(build(), name as EnvironmentName)).toEqual([crm, api]);
    });
  });

  it.each(['STAGING', 'LOCALHOST'] as const)(
    'outside a development build, choosing %s leaves the requests on the production host',
    async (name) => {
      // Without `ORVANTA_DEV_BUILD`, `baseOf` returns the instance's own `baseURL`, set at load,
      // and the dispatched choice is not consulted.
      const sent = await addressesAfterChoosing(loadBuild(HOST_SETTINGS), name);
      expect(sent).toEqual([
        'https://api.orvanta.test/contacts/me',
        'https://api.orvanta.test/v1/ping',
      ]);
    },
  );
});
