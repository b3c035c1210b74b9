/*
 * Covers both ends of the build settings: reading them from environment variables and checking the
 * record that comes back from the manifest. The reader is given plain objects, so no test depends
 * on the variables of the machine it runs on. Its output for an empty object then serves as the
 * valid record for the parser's tests.
 */
import { readBuildSettings } from '../../../app.config';
import { parseSettings, settings } from '../settings';

describe('readBuildSettings', () => {
  it('points every origin of the local profile at the local backend', () => {
    // The address is given with a closing slash, which the expected origin lacks; keeping it would
    // double the slash in the paths built on it, such as the ping path.
    const local = readBuildSettings({ ORVANTA_LOCAL_BACKEND_URL: 'http://10.0.2.2:3010/' });
    expect(local.profile).toBe('local');
    expect(local.environments.PRODUCTION.apiOrigin).toBe('http://10.0.2.2:3010');
    expect(local.environments.LOCALHOST.clientUrl).toBe('http://10.0.2.2:3010');
    expect(local.pingUrl).toBe('http://10.0.2.2:3010/ping');
    expect(local.fallbackApiUrl).toBe('http://10.0.2.2:3010/v1/');
    expect(local.placesUrl).toBe('http://10.0.2.2:3010/places');
    expect(local.placesKey).not.toBe('');
  });

  it('uses the page origin when no local backend URL is given', () => {
    const local = readBuildSettings({});
    expect(local.environments.STAGING.apiOrigin).toBe('');
    expect(local.pingUrl).toBe('/ping');
    expect(local.placesUrl).toBe('/places');
    expect(local.devBuild).toBe(false);
  });

  it('lets a setting override a profile default', () => {
    // Variables are text, so the flag goes in as the word true and must come out as a boolean.
    const local = readBuildSettings({
      ORVANTA_STAGING_API_ORIGIN: 'https://api.staging.test',
      ORVANTA_DEV_BUILD: 'true',
      ORVANTA_MIN_APP_VERSION: '2.0.0',
    });
    expect(local.environments.STAGING.apiOrigin).toBe('https://api.staging.test');
    expect(local.environments.PRODUCTION.apiOrigin).toBe('');
    expect(local.devBuild).toBe(true);
    expect(local.minAppVersion).toBe('2.0.0');
  });

  it('names every missing host of the production profile', () => {
    // The pattern needs the three names in this order within one message, so stopping at the first
    // missing host would fail the test.
    expect(() => readBuildSettings({ ORVANTA_PROFILE: 'production' })).toThrow(
      /ORVANTA_PRODUCTION_API_ORIGIN.*ORVANTA_WEB_BASE_URL.*ORVANTA_PING_URL/,
    );
  });

  it('refuses an unknown profile', () => {
    expect(() => readBuildSettings({ ORVANTA_PROFILE: 'qa' })).toThrow(/ORVANTA_PROFILE/);
  });
});

describe('parseSettings', () => {
  const valid = readBuildSettings({});

  it('accepts what app.config.ts writes', () => {
    // The JSON round trip mimics a stored manifest. Comparing the whole record also catches a
    // setting that is written but that the parser forgets to copy.
    expect(parseSettings(JSON.parse(JSON.stringify(valid)))).toEqual(valid);
  });

  // Each case breaks one thing in a valid record. The empty clientUrl is deliberate: empty text is
  // accepted, so the check moves on and names apiOrigin, which is absent.
  it.each([
    ['no record', undefined, /missing from the app manifest/],
    ['no environments', { ...valid, environments: undefined }, /environments is missing/],
    [
      'an environment without its origin',
      { ...valid, environments: { ...valid.environments, STAGING: { clientUrl: '' } } },
      /environments\.STAGING\.apiOrigin/,
    ],
    ['a key of the wrong type', { ...valid, pingUrl: 42 }, /pingUrl/],
    ['an unknown profile', { ...valid, profile: 'qa' }, /profile/],
  ])('refuses %s', (_label, raw, message) => {
    expect(() => parseSettings(raw)).toThrow(message);
  });

  it('is what the test build was made with', () => {
    expect(settings.profile).toBe('local');
  });
});
