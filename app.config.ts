import type { ConfigContext, ExpoConfig } from 'expo/config';

import type {
  BuildSettings,
  EnvironmentHosts,
  EnvironmentName,
  Profile,
} from './src/config/buildSettings';

/**
 * Build settings.
 *
 * Every host, port and key the app needs is read here, once, from the environment at build
 * time, and handed to the app as `extra.settings`. At run time only src/config/settings.ts
 * reads that record. `.env.example` lists every variable.
 *
 * The profile (ORVANTA_PROFILE) chooses the defaults:
 * - `local` (default): every environment record, the ping page, the places stand-in and the
 *   web pages point at the local backend (devserver/). An empty origin means "the origin the
 *   web export is served from", which is how the browser build reaches the backend; a phone
 *   build of this profile sets ORVANTA_LOCAL_BACKEND_URL (for example http://10.0.2.2:3010).
 * - `production`: real hosts; the host settings have no defaults and must be given.
 */

type Env = Record<string, string | undefined>;

const APP_VERSION = '1.0.0';
const PROFILES: readonly Profile[] = ['local', 'production'];
/** Where the local backend serves its basemap (Texas counties, city boxes, street grids). */
const LOCAL_BASEMAP_PATH = '/basemap/texas.geojson';
const LOCAL_BASEMAP_ATTRIBUTION = 'Counties: US Census Bureau (us-atlas); streets: synthetic';
/** Where the local backend serves its stand-in of the places web service. */
const LOCAL_PLACES_PATH = '/places';
/**
 * The key the local profile sends to the places stand-in, which refuses an empty key as the
 * real service does. It opens nothing anywhere else.
 */
const LOCAL_PLACES_KEY = 'local-places-key';

function readProfile(env: Env): Profile {
  const raw = env.ORVANTA_PROFILE ?? 'local';
  if (!(PROFILES as readonly string[]).includes(raw)) {
    throw new Error(`ORVANTA_PROFILE must be one of ${PROFILES.join(', ')}; got "${raw}"`);
  }
  return raw as Profile;
}

function trimSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

/** Reads the build settings from an environment (process.env at build time). */
export function readBuildSettings(env: Env): BuildSettings {
  const profile = readProfile(env);
  const missing: string[] = [];

  // In the local profile every origin defaults to the local backend; in production the
  // hosts must be given.
  const localBackend = trimSlash(env.ORVANTA_LOCAL_BACKEND_URL ?? '');
  const host = (name: string): string => {
    const value = env[name];
    if (value !== undefined && value !== '') return trimSlash(value);
    if (profile === 'local') return localBackend;
    missing.push(name);
    return '';
  };
  const optional = (name: string, fallback = ''): string => env[name] ?? fallback;

  const environment = (name: EnvironmentName): EnvironmentHosts => ({
    clientUrl: host(`ORVANTA_${name}_CLIENT_URL`),
    apiOrigin: host(`ORVANTA_${name}_API_ORIGIN`),
    segmentKey: optional(`ORVANTA_${name}_SEGMENT_KEY`),
  });

  const settings: BuildSettings = {
    profile,
    appVersion: APP_VERSION,
    devBuild: env.ORVANTA_DEV_BUILD === 'true',
    environments: {
      PRODUCTION: environment('PRODUCTION'),
      STAGING: environment('STAGING'),
      LOCALHOST: environment('LOCALHOST'),
    },
    fallbackApiUrl: host('ORVANTA_FALLBACK_API_ORIGIN') + '/v1/',
    webBaseUrl: host('ORVANTA_WEB_BASE_URL'),
    pingUrl: optional('ORVANTA_PING_URL', `${localBackend}/ping`),
    mapTileUrlTemplate: optional('ORVANTA_MAP_TILE_URL'),
    mapTileAttribution: optional('ORVANTA_MAP_TILE_ATTRIBUTION'),
    // The local backend's GeoJSON basemap stands in for tiles in the local profile only.
    mapBasemapUrl:
      profile === 'local'
        ? optional('ORVANTA_MAP_BASEMAP_URL', `${localBackend}${LOCAL_BASEMAP_PATH}`)
        : '',
    mapBasemapAttribution: profile === 'local' ? LOCAL_BASEMAP_ATTRIBUTION : '',
    // The places service is a host of its own; in the local profile the backend's stand-in.
    placesUrl:
      profile === 'local'
        ? trimSlash(optional('ORVANTA_PLACES_URL') || `${localBackend}${LOCAL_PLACES_PATH}`)
        : host('ORVANTA_PLACES_URL'),
    placesKey: optional('ORVANTA_PLACES_KEY', profile === 'local' ? LOCAL_PLACES_KEY : ''),
    statsigClientKey: optional('ORVANTA_STATSIG_CLIENT_KEY'),
    growthflagsPublicKey: optional('ORVANTA_GROWTHFLAGS_PUBLIC_KEY'),
    appsflyerDevKey: optional('ORVANTA_APPSFLYER_DEV_KEY'),
    appsflyerAppId: optional('ORVANTA_APPSFLYER_APP_ID'),
    minAppVersion: optional('ORVANTA_MIN_APP_VERSION', '0.0.0'),
    appStoreUrl: optional('ORVANTA_APP_STORE_URL'),
    playStoreUrl: optional('ORVANTA_PLAY_STORE_URL'),
  };

  if (profile === 'production' && env.ORVANTA_PING_URL === undefined) {
    missing.push('ORVANTA_PING_URL');
  }
  if (missing.length > 0) {
    throw new Error(`The ${profile} profile needs these settings: ${missing.join(', ')}`);
  }
  return settings;
}

/**
 * The Firebase SDKs (push messages, remote configuration, the analytics destination) need the
 * Firebase project's service files, which belong to a release build and not to the repository.
 * Their config plugins join only when both paths are given; without them a phone build still
 * starts, and every Firebase call fails and is logged. (An iOS build with them also needs static
 * frameworks, which the release build sets with expo-build-properties.)
 */
function firebaseFiles(env: Env): { android: string; ios: string } | null {
  const android = env.ORVANTA_ANDROID_GOOGLE_SERVICES_FILE;
  const ios = env.ORVANTA_IOS_GOOGLE_SERVICES_FILE;
  return android && ios ? { android, ios } : null;
}

const firebase = firebaseFiles(process.env);

/**
 * The Google Maps keys of the phone maps, handed to react-native-maps' config plugin, which
 * writes them into the native projects at prebuild. They are never part of the JS bundle.
 */
function googleMapsKeys(env: Env): {
  androidGoogleMapsApiKey?: string;
  iosGoogleMapsApiKey?: string;
} {
  const android = env.ORVANTA_GOOGLE_MAPS_ANDROID_KEY;
  const ios = env.ORVANTA_GOOGLE_MAPS_IOS_KEY;
  return {
    ...(android ? { androidGoogleMapsApiKey: android } : {}),
    ...(ios ? { iosGoogleMapsApiKey: ios } : {}),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: APP_VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.orvanta.renter',
    ...(firebase && { googleServicesFile: firebase.ios }),
  },
  android: {
    package: 'app.orvanta.renter',
    ...(firebase && { googleServicesFile: firebase.android }),
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvanta', shortName: 'Orvanta' },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-location',
    'expo-sharing',
    'expo-web-browser',
    'react-native-appsflyer',
    ['react-native-maps', googleMapsKeys(process.env)],
    ...(firebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: { settings: readBuildSettings(process.env) },
});
