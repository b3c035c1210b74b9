import Constants from 'expo-constants';

import type { BuildSettings, EnvironmentHosts, EnvironmentName } from './buildSettings';

export type { BuildSettings, EnvironmentName, Profile } from './buildSettings';

/**
 * The build settings, as app.config.ts wrote them into the app's manifest. This is the only
 * module that reads them; everything else imports `settings`.
 *
 * The record is checked field by field: a build made without app.config.ts, or with a broken
 * manifest, fails here with the name of the missing setting rather than somewhere later.
 */

type Raw = Record<string, unknown>;

const ENVIRONMENT_NAMES: readonly EnvironmentName[] = ['PRODUCTION', 'STAGING', 'LOCALHOST'];

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(raw: Raw, key: string, where: string): string {
  const value = raw[key];
  if (typeof value !== 'string') throw new Error(`Build setting ${where}${key} is missing`);
  return value;
}

function environmentHosts(raw: unknown, name: EnvironmentName): EnvironmentHosts {
  if (!isRecord(raw)) throw new Error(`Build setting environments.${name} is missing`);
  const where = `environments.${name}.`;
  return {
    clientUrl: text(raw, 'clientUrl', where),
    apiOrigin: text(raw, 'apiOrigin', where),
    segmentKey: text(raw, 'segmentKey', where),
  };
}

/** Checks a settings record read from the manifest. Exported for tests. */
export function parseSettings(raw: unknown): BuildSettings {
  if (!isRecord(raw)) throw new Error('Build settings are missing from the app manifest');
  const environments = raw.environments;
  if (!isRecord(environments)) throw new Error('Build setting environments is missing');
  const profile = text(raw, 'profile', '');
  if (profile !== 'local' && profile !== 'production') {
    throw new Error(`Build setting profile is not a known profile: ${profile}`);
  }
  const hosts = Object.fromEntries(
    ENVIRONMENT_NAMES.map((name) => [name, environmentHosts(environments[name], name)]),
  ) as Record<EnvironmentName, EnvironmentHosts>;
  return {
    profile,
    appVersion: text(raw, 'appVersion', ''),
    devBuild: raw.devBuild === true,
    environments: hosts,
    fallbackApiUrl: text(raw, 'fallbackApiUrl', ''),
    webBaseUrl: text(raw, 'webBaseUrl', ''),
    pingUrl: text(raw, 'pingUrl', ''),
    mapTileUrlTemplate: text(raw, 'mapTileUrlTemplate', ''),
    mapTileAttribution: text(raw, 'mapTileAttribution', ''),
    mapBasemapUrl: text(raw, 'mapBasemapUrl', ''),
    mapBasemapAttribution: text(raw, 'mapBasemapAttribution', ''),
    placesUrl: text(raw, 'placesUrl', ''),
    placesKey: text(raw, 'placesKey', ''),
    statsigClientKey: text(raw, 'statsigClientKey', ''),
    growthflagsPublicKey: text(raw, 'growthflagsPublicKey', ''),
    appsflyerDevKey: text(raw, 'appsflyerDevKey', ''),
    appsflyerAppId: text(raw, 'appsflyerAppId', ''),
    minAppVersion: text(raw, 'minAppVersion', ''),
    appStoreUrl: text(raw, 'appStoreUrl', ''),
    playStoreUrl: text(raw, 'playStoreUrl', ''),
  };
}

const extra: unknown = Constants.expoConfig?.extra;

export const settings: BuildSettings = parseSettings(isRecord(extra) ? extra.settings : undefined);
