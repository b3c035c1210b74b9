/** One cookie as the device cookie store keeps it. `expires` is an ISO date-time text. */
export interface StoredCookie {
  name: string;
  value: string;
  path?: string;
  domain?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** The cookies of one address, keyed by cookie name. */
export type CookieJar = Record<string, StoredCookie>;

/**
 * The device cookie store: the jar that the platform's HTTP stack reads when it sends a
 * request and fills from the answers' Set-Cookie headers.
 */
export interface CookieStore {
  /**
   * True when the platform's HTTP stack itself sends this store's cookies and keeps the cookies
   * that answers set (a phone's native jar, a browser's jar). When false the HTTP client
   * carries them both ways.
   */
  readonly carriedByPlatform: boolean;
  /** The cookies that a request to `url` would carry. */
  get(url: string): Promise<CookieJar>;
  /** Writes one cookie for the host of `url`; true when it was kept. */
  set(url: string, cookie: StoredCookie): Promise<boolean>;
  /** Removes every cookie the store holds; true when it did. */
  clearAll(): Promise<boolean>;
}
