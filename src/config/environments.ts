import * as Application from 'expo-application';

import { pageOrigin } from './pageOrigin';
import { settings, type EnvironmentName } from './settings';

/**
 * The backend environments this build knows. Hosts and keys come from the build settings;
 * this module only gives each record its shape: the REST base ("CRM"), the "/v1/" API base
 * under which the device cookie store keeps the session and attribution cookies, the web site,
 * the session cookie's name and the outside services' keys.
 */

export type { EnvironmentName } from './settings';

export interface EnvironmentConfig {
  envName: EnvironmentName;
  /** A development build: unlocks the environment selection and the diagnostic rows. */
  DEV_BUILD: boolean;
  APP_VERSION: string;
  /** Base of the product's web site for this environment. */
  CLIENT_URL: string;
  /** API base ("/v1/"): the base of `call` and the address the cookies belong to. */
  API_URL: string;
  SEGMENT_KEY: string;
  GROWTHFLAGS_PUBLIC_KEY: string;
  /** Base of every REST request. */
  CRM_API_URL: string;
  /** Name of the session cookie. */
  STYTCH_SESSION_COOKIE: string;
  STATSIG_CLIENT_KEY: string;
}

export const ENV = {
  LOCALHOST: 'LOCALHOST',
  STAGING: 'STAGING',
  PRODUCTION: 'PRODUCTION',
} as const satisfies Record<EnvironmentName, EnvironmentName>;

/** The environments the environment selection offers, in its order. */
export const SERVER_TYPES: readonly EnvironmentName[] = [
  ENV.LOCALHOST,
  ENV.STAGING,
  ENV.PRODUCTION,
];

/** What a development build starts with when no environment has been chosen yet. */
export const DEFAULT_DEV_ENVIRONMENT: EnvironmentName = ENV.STAGING;

const SESSION_COOKIE_NAMES: Record<EnvironmentName, string> = {
  PRODUCTION: 'yplddklfazkjpqz',
  STAGING: 'kkqkirswrozbgt',
  LOCALHOST: 'ovtastyssion',
};

/** The installed build's version; browsers report none, so the build setting stands in. */
const APP_VERSION = Application.nativeApplicationVersion ?? settings.appVersion;

function record(envName: EnvironmentName): EnvironmentConfig {
  const hosts = settings.environments[envName];
  return {
    envName,
    DEV_BUILD: settings.devBuild,
    APP_VERSION,
    // An empty web base means the site the app itself is served from (the local profile).
    CLIENT_URL: hosts.clientUrl || (pageOrigin() ?? ''),
    API_URL: `${hosts.apiOrigin}/v1/`,
    SEGMENT_KEY: hosts.segmentKey,
    GROWTHFLAGS_PUBLIC_KEY: settings.growthflagsPublicKey,
    // The local backend's REST base has no path of its own; the real hosts' bases end in "/".
    CRM_API_URL: envName === ENV.LOCALHOST ? hosts.apiOrigin : `${hosts.apiOrigin}/`,
    STYTCH_SESSION_COOKIE: SESSION_COOKIE_NAMES[envName],
    STATSIG_CLIENT_KEY: settings.statsigClientKey,
  };
}

export const envConfigs: Readonly<Record<EnvironmentName, EnvironmentConfig>> = {
  PRODUCTION: record(ENV.PRODUCTION),
  STAGING: record(ENV.STAGING),
  LOCALHOST: record(ENV.LOCALHOST),
};

/**
 * The default record: the store's first configuration, the source of the HTTP client's bases
 * and of the development-build flag.
 */
export const defaultEnvConfig: EnvironmentConfig = envConfigs.PRODUCTION;

/** True when `name` names an environment of this build. */
export function isEnvironmentName(name: unknown): name is EnvironmentName {
  return typeof name === 'string' && (SERVER_TYPES as readonly string[]).includes(name);
}

/** Start options of the attribution SDK. */
export const OPTIONS_AF = {
  isDebug: false,
  devKey: settings.appsflyerDevKey,
  onInstallConversionDataListener: true,
  timeToWaitForATTUserAuthorization: 10,
  onDeepLinkListener: true,
  appId: settings.appsflyerAppId,
} as const;
