/*
 * Checks the environment table twice: as the test build loaded it, and as rebuilt from settings
 * that name every host. The records are computed while the environment module loads, so other
 * settings can only be tried by swapping the manifest and loading the module again. The static
 * import keeps serving the test build's own table to the remaining tests.
 */
import Constants from 'expo-constants';

import { readBuildSettings } from '../../../app.config';
import {
  type EnvironmentConfig,
  defaultEnvConfig,
  envConfigs,
  ENV,
  isEnvironmentName,
  SERVER_TYPES,
} from '../environments';
import type { EnvironmentName } from '../settings';

/**
 * The environment table of a build made with the given settings: the manifest carries what
 * app.config.ts reads from them, and the environment module is loaded afresh over it.
 */
function environmentsBuiltWith(variables: Record<string, string>) {
  // Filled by the hook below. Suite bodies run while Jest collects the tests, before any hook, so
  // callers get a getter instead of the table itself.
  let records: Readonly<Record<EnvironmentName, EnvironmentConfig>> | undefined;
  // Registers a hook, so this helper has to be called from a suite body and not from inside a
  // test.
  beforeAll(() => {
    const manifest = jest.replaceProperty(Constants, 'expoConfig', {
      ...Constants.expoConfig,
      name: 'Orvanta',
      slug: 'orvanta',
      extra: { settings: readBuildSettings(variables) },
    });
    // A rejected settings record throws during the load; the manifest is put back even then, so
    // the tests that follow don't inherit the replacement.
    try {
      // A cached environment module would hand back the records it has already built; the isolated
      // registry makes its top-level code run again.
      jest.isolateModules(() => {
        records =
          jest.requireActual<typeof import('../environments')>('../environments').envConfigs;
      });
    } finally {
      manifest.restore();
    }
  });
  return () => {
    if (records === undefined) throw new Error('The environments were not built');
    return records;
  };
}

describe('environments', () => {
  it('keys every record by its own name and defaults to production', () => {
    // A record filed under the wrong key would send one environment's traffic to another's hosts.
    for (const name of SERVER_TYPES) expect(envConfigs[name].envName).toBe(name);
    expect(defaultEnvConfig).toBe(envConfigs[ENV.PRODUCTION]);
  });

  it('gives each environment its session cookie name', () => {
    // The expected names follow the order of SERVER_TYPES: LOCALHOST, STAGING, PRODUCTION.
    expect(SERVER_TYPES.map((name) => envConfigs[name].STYTCH_SESSION_COOKIE)).toEqual([
      'ovtastyssion',
      'kkqkirswrozbgt',
      'yplddklfazkjpqz',
    ]);
  });

  it('builds both bases on the page origin when the build names no host', () => {
    // Jest's build is the local profile on the page origin: every origin is empty.
    expect(envConfigs.PRODUCTION).toMatchObject({ API_URL: '/v1/', CRM_API_URL: '/' });
    // With an empty origin PRODUCTION's REST base is still "/", as a slash is appended, while
    // LOCALHOST uses the bare origin and stays empty.
    expect(envConfigs.LOCALHOST).toMatchObject({ API_URL: '/v1/', CRM_API_URL: '' });
  });

  describe('in a build that names every host', () => {
    const HOSTS: Record<EnvironmentName, { api: string; site: string }> = {
      PRODUCTION: { api: 'https://api.orvanta.test', site: 'https://www.orvanta.test' },
      STAGING: { api: 'https://api.staging.orvanta.test', site: 'https://staging.orvanta.test' },
      LOCALHOST: { api: 'http://localhost:3010', site: 'http://localhost:3001' },
    };
    const built = environmentsBuiltWith(
      Object.fromEntries(
        SERVER_TYPES.flatMap((name) => [
          [`ORVANTA_${name}_API_ORIGIN`, HOSTS[name].api],
          [`ORVANTA_${name}_CLIENT_URL`, HOSTS[name].site],
        ]),
      ),
    );

    it.each`
      name            | api                                       | crm
      ${'PRODUCTION'} | ${'https://api.orvanta.test/v1/'}         | ${'https://api.orvanta.test/'}
      ${'STAGING'}    | ${'https://api.staging.orvanta.test/v1/'} | ${'https://api.staging.orvanta.test/'}
      ${'LOCALHOST'}  | ${'http://localhost:3010/v1/'}            | ${'http://localhost:3010'}
    `('$name builds both bases on its own API host', ({ name, api, crm }) => {
      const record = built()[name as EnvironmentName];
      expect(record).toMatchObject({ API_URL: api, CRM_API_URL: crm });
      // Comparing origins leaves out the paths, so LOCALHOST passes although its REST base has no
      // closing slash.
      expect(new URL(record.CRM_API_URL).origin).toBe(new URL(record.API_URL).origin);
      expect(record.CLIENT_URL).toBe(HOSTS[name as EnvironmentName].site);
    });
  });

  // The match is exact, including case, and a value that isn't a string is turned down before the
  // list is searched.
  it.each([
    ['STAGING', true],
    ['staging', false],
    ['QA', false],
    [undefined, false],
  ])('knows %j as an environment name: %s', (name, expected) => {
    expect(isEnvironmentName(name)).toBe(expected);
  });
});
