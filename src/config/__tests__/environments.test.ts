import {
  defaultEnvConfig,
  envConfigs,
  ENV,
  isEnvironmentName,
  SERVER_TYPES,
} from '../environments';

describe('environments', () => {
  it('keys every record by its own name and defaults to production', () => {
    for (const name of SERVER_TYPES) expect(envConfigs[name].envName).toBe(name);
    expect(defaultEnvConfig).toBe(envConfigs[ENV.PRODUCTION]);
  });

  it('gives each environment its session cookie name', () => {
    expect(SERVER_TYPES.map((name) => envConfigs[name].STYTCH_SESSION_COOKIE)).toEqual([
      'ovtastyssion',
      'kkqkirswrozbgt',
      'yplddklfazkjpqz',
    ]);
  });

  it('builds both bases on the same API host', () => {
    // Jest's build is the local profile on the page origin: every origin is empty.
    expect(envConfigs.PRODUCTION).toMatchObject({ API_URL: '/v1/', CRM_API_URL: '/' });
    expect(envConfigs.LOCALHOST).toMatchObject({ API_URL: '/v1/', CRM_API_URL: '' });
  });

  it.each([
    ['STAGING', true],
    ['staging', false],
    ['QA', false],
    [undefined, false],
  ])('knows %j as an environment name: %s', (name, expected) => {
    expect(isEnvironmentName(name)).toBe(expected);
  });
});
