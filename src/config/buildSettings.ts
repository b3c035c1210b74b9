/**
 * The shape of the build settings that app.config.ts reads from the environment and writes
 * into the app's manifest. Types only: app.config.ts is evaluated by the Expo CLI, which can
 * import nothing else of ours at run time.
 */

export type Profile = 'local' | 'production';
export type EnvironmentName = 'PRODUCTION' | 'STAGING' | 'LOCALHOST';

export interface EnvironmentHosts {
  /** Base of the product's web site for this environment. */
  clientUrl: string;
  /** Origin of the API host; the REST base and the "/v1/" base are built on it. */
  apiOrigin: string;
  /** Write key of the analytics pipeline. */
  segmentKey: string;
}

export interface BuildSettings {
  profile: Profile;
  appVersion: string;
  devBuild: boolean;
  environments: Record<EnvironmentName, EnvironmentHosts>;
  fallbackApiUrl: string;
  webBaseUrl: string;
  pingUrl: string;
  /** Production map tiles: a URL template with {z}, {x} and {y} (and {s} for subdomains). */
  mapTileUrlTemplate: string;
  /** The tiles' attribution, shown on the map as plain text. */
  mapTileAttribution: string;
  /**
   * The local profile's basemap: a GeoJSON file the local backend serves (used on the web
   * when no tile template is set); empty elsewhere.
   */
  mapBasemapUrl: string;
  /** The basemap's attribution, shown on the map as plain text. */
  mapBasemapAttribution: string;
  /** Base of the places web service (nearby search, place photos), without a trailing slash. */
  placesUrl: string;
  /** The places web service's key; sent in its request addresses only, never logged. */
  placesKey: string;
  statsigClientKey: string;
  growthflagsPublicKey: string;
  appsflyerDevKey: string;
  appsflyerAppId: string;
  minAppVersion: string;
  appStoreUrl: string;
  playStoreUrl: string;
}
