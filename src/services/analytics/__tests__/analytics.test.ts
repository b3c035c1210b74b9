/*
 * Checks the analytics facade against a fake client and fake cookies. The facade keeps its client
 * in a module variable, so each test loads its own copy through `freshRun`, usually initializes
 * it, sets attribution cookies where needed, and then compares the calls the fake recorded.
 * Console output is captured because warnings and logged failures are part of the behaviour under
 * test.
 */
import { defaultEnvConfig, envConfigs } from '@/config/environments';
import type { FakeCookieStore } from '@/platform/testing/fakeCookies';
import type { fakes as Fakes } from '@/platform/testing/ports';

type Analytics = typeof import('../analytics');

/** A fresh run of the app: a new analytics module (no client yet) and its own fakes. */
function freshRun(): Analytics & { fakes: typeof Fakes } {
  let loaded: (Analytics & { fakes: typeof Fakes }) | undefined;
  // Both modules are loaded inside one isolated registry, so the facade and the test see the same
  // fakes. Loading them separately would leave the test looking at fakes the facade never touches.
  jest.isolateModules(() => {
    const { fakes } = jest.requireActual<{ fakes: typeof Fakes }>('@/platform/testing/ports');
    loaded = { ...jest.requireActual<Analytics>('../analytics'), fakes };
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the check also
  // narrows the type for the return.
  if (loaded === undefined) throw new Error('analytics did not load');
  return loaded;
}

/**
 * Callers must await this, so that the cookies are in place before an event reads them.
 */
function setAttribution(cookies: FakeCookieStore, values: Record<string, string>) {
  return Promise.all(
    Object.entries(values).map(([name, value]) =>
      cookies.set(defaultEnvConfig.API_URL, { name, value }),
    ),
  );
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring the spies lets each test start with no recorded calls, which the exact comparisons of
// `mock.calls` rely on.
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

describe('initialize', () => {
  it('creates one client per run with the options and the write key, never logging the key', async () => {
    const { initialize, fakes } = freshRun();
    initialize(envConfigs.STAGING);
    // The second call finds a client already present and returns, so only the staging key appears
    // below.
    initialize(envConfigs.PRODUCTION);
    expect(fakes.analyticsClient.created).toEqual([
      {
        writeKey: envConfigs.STAGING.SEGMENT_KEY,
        debug: false,
        trackAppLifecycleEvents: true,
        flushInterval: 60,
        collectDeviceId: true,
        trackDeepLinks: true,
      },
    ]);
    // Comparing the complete list of calls proves two things: the second `initialize` logged
    // nothing, and no line carries the key.
    expect(log.mock.calls).toEqual([['Initializing Analytics'], ['Analytics is ready']]);
  });

  it('leaves the client absent when the pipeline fails, so later calls only warn', async () => {
    const { initialize, trackEvent, fakes } = freshRun();
    const failure = new Error('no pipeline');
    // Creation now throws inside `initialize`, which logs the error and leaves the client null.
    // The event that follows therefore takes the same path as one sent before initialization.
    fakes.analyticsClient.failCreate(failure);
    initialize(defaultEnvConfig);
    expect(log).toHaveBeenCalledWith('Something went wrong', failure);
    await trackEvent('Sign-in');
    expect(warn).toHaveBeenCalledWith('Analytics is not initialized');
    expect(fakes.analyticsClient.calls).toEqual([]);
  });
});

describe('calls before initialize', () => {
  it('warn and are dropped, not sent later', async () => {
    const { initialize, trackEvent, screenEvent, identifyUser, fakes } = freshRun();
    await trackEvent('Sign-in', { a: 1 });
    await screenEvent('Account');
    await identifyUser({ id: 1, signedUp: true });
    expect(warn.mock.calls).toEqual([
      ['Analytics is not initialized'],
      ['Analytics is not initialized'],
      ['Analytics is not initialized'],
    ]);
    initialize(defaultEnvConfig);
    // Gives pending promise callbacks a turn, so that an event wrongly kept for later could show
    // up before the check.
    await Promise.resolve();
    expect(fakes.analyticsClient.calls).toEqual([]);
  });
});

// Both methods go through the same internal `send`, so one set of cases covers them; `kind` is the
// name under which the fake records the call.
describe.each(['trackEvent', 'screenEvent'] as const)('%s', (method) => {
  const kind = method === 'trackEvent' ? 'track' : 'screen';

  it('merges attribution values, then the caller, then platform "mobile-app"', async () => {
    const run = freshRun();
    run.initialize(defaultEnvConfig);
    await setAttribution(run.fakes.cookies, { utm_source: 'cookie', gclid: 'g-1' });
    // Later sources win: `utm_source` starts as "cookie" and becomes "caller", `platform` goes
    // from "web" to "mobile-app", and `gclid` keeps its cookie value because nobody overrides it.
    await run[method]('Pin clicked', {
      utm_source: 'caller',
      platform: 'web',
      nanoId: 'b7',
      missing: undefined,
    });
    expect(run.fakes.analyticsClient.calls).toEqual([
      {
        kind,
        name: 'Pin clicked',
        properties: { utm_source: 'caller', gclid: 'g-1', platform: 'mobile-app', nanoId: 'b7' },
      },
    ]);
  });

  it('sends only the caller properties and platform without attribution cookies', async () => {
    const run = freshRun();
    run.initialize(defaultEnvConfig);
    await run[method]('Searches');
    await run[method]('Searches', { count: 2 });
    expect(run.fakes.analyticsClient.calls.map((call) => call.properties)).toEqual([
      { platform: 'mobile-app' },
      { count: 2, platform: 'mobile-app' },
    ]);
  });

  it('logs and swallows a failing client', async () => {
    const run = freshRun();
    run.initialize(defaultEnvConfig);
    const failure = new Error('upload');
    run.fakes.analyticsClient.failWith(kind, failure);
    // Callers do not await these promises, so a rejection would go unhandled; the failure must end
    // in the log under the method's own name.
    await expect(run[method]('Searches')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(`${method}:`, failure);
  });
});

describe('identifyUser', () => {
  // Leaves out `externalId` and `signedUp`, the two fields that decide the user id and the set of
  // traits, so that each test states them itself.
  const base = {
    id: 42,
    email: 'ana@example.com',
    givenName: 'Ana',
    familyName: 'Diaz',
    phoneNumber: '+12145550100',
    createdAt: '2030-01-02T03:04:05.000Z',
  };

  it('identifies a signed-up user by externalId with the full traits after attribution', async () => {
    const run = freshRun();
    run.initialize(defaultEnvConfig);
    await setAttribution(run.fakes.cookies, { utm_source: 'news', pid: 'af' });
    await run.identifyUser({
      ...base,
      externalId: 'ext-9',
      signedUp: true,
      emailVerified: true,
      phoneVerified: false,
    });
    const [call] = run.fakes.analyticsClient.calls;
    expect(call?.kind).toBe('identify');
    // The external id takes precedence over the numeric `id` of 42.
    expect(call?.name).toBe('ext-9');
    // The name is joined from both parts with a space, and the booleans travel as the texts "true"
    // and "false".
    expect(call?.properties).toEqual({
      pid: 'af',
      utm_source: 'news',
      userId: 'ext-9',
      email: 'ana@example.com',
      firstName: 'Ana',
      lastName: 'Diaz',
      name: 'Ana Diaz',
      phone: '+12145550100',
      signedUp: 'true',
      createdAt: '2030-01-02T03:04:05.000Z',
      emailVerified: 'true',
      phoneVerified: 'false',
    });
    // The log line carries the given name and the attribution values, not the full traits.
    expect(log).toHaveBeenCalledWith('=== identify(signedUp):', 'Ana', {
      pid: 'af',
      utm_source: 'news',
    });
  });

  it('identifies a user who has not signed up by id, with empty names and text fallbacks', async () => {
    const run = freshRun();
    run.initialize(defaultEnvConfig);
    await run.identifyUser({
      id: 42,
      givenName: 'Ana',
      familyName: 'Diaz',
      signedUp: false,
      createdAt: base.createdAt,
    });
    const [call] = run.fakes.analyticsClient.calls;
    // With no external id the numeric id is used, converted to text.
    expect(call?.name).toBe('42');
    // The names are blanked even though the contact has them, the absent email and phone become
    // empty texts, and the absent verification flags count as "false".
    expect(call?.properties).toEqual({
      email: '',
      phone: '',
      signedUp: 'false',
      userId: '42',
      firstName: '',
      lastName: '',
      name: '',
      createdAt: base.createdAt,
      emailVerified: 'false',
      phoneVerified: 'false',
    });
    // The given name still appears in the log, and the empty object is the attribution when no
    // cookies are set.
    expect(log).toHaveBeenCalledWith('=== identify(anonymous):', 'Ana', {});
  });

  it('logs and swallows a failing client', async () => {
    const run = freshRun();
    run.initialize(defaultEnvConfig);
    const failure = new Error('identify');
    run.fakes.analyticsClient.failWith('identify', failure);
    await expect(run.identifyUser({ ...base, signedUp: true })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('identifyUser:', failure);
  });
});
