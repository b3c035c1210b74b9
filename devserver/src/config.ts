import path from 'node:path';

export type Mode = 'development' | 'test' | 'production';

export interface DevserverConfig {
  /** development prints one-time codes; test adds the /__dev/ routes; production neither. */
  mode: Mode;
  /** Always loopback: this server is never meant to be reachable from another machine. */
  host: '127.0.0.1';
  port: number;
  /** Folder of the web export (index.html and its assets). */
  webDir: string;
  /** Name of the session cookie that code verification sets and every request may carry. */
  sessionCookie: string;
  /** The web site bases an e-mail sign-in link may point at (without a trailing slash). */
  allowedClientUrls: readonly string[];
  /**
   * The longest a request may take to arrive whole (headers and body); a request that stalls
   * is answered 408 and its connection closed by then.
   */
  requestTimeoutMs: number;
}

const MODES: readonly Mode[] = ['development', 'test', 'production'];
export const DEFAULT_PORT = 3010;
/**
 * The session cookie the app looks for under its default (production) environment record,
 * which every build but a development one uses. A development build that switches to another
 * record needs ORVANTA_DEVSERVER_SESSION_COOKIE set to that record's name.
 */
export const DEFAULT_SESSION_COOKIE = 'yplddklfazkjpqz';
/** The web site base of the app's local environment record. */
export const DEFAULT_CLIENT_URLS = ['http://localhost:3001'];
/** A request that has not arrived whole after this long is closed. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30000;

type Env = Record<string, string | undefined>;

const COOKIE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

function readClientUrls(raw: string | undefined): string[] {
  if (raw === undefined) return [...DEFAULT_CLIENT_URLS];
  const urls = raw
    .split(',')
    .map((item) => item.trim().replace(/\/+$/, ''))
    .filter((item) => item !== '');
  for (const url of urls) {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(
        `ORVANTA_DEVSERVER_CLIENT_URLS holds an address that does not read: "${url}"`,
      );
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw new Error(`ORVANTA_DEVSERVER_CLIENT_URLS takes http and https addresses; got "${url}"`);
    }
  }
  return urls;
}

/** Reads the server's settings from the environment (see .env.example). */
export function readConfig(env: Env, cwd: string = process.cwd()): DevserverConfig {
  const mode = env.ORVANTA_DEVSERVER_MODE ?? 'development';
  if (!(MODES as readonly string[]).includes(mode)) {
    throw new Error(`ORVANTA_DEVSERVER_MODE must be one of ${MODES.join(', ')}; got "${mode}"`);
  }
  const rawPort = env.ORVANTA_DEVSERVER_PORT ?? String(DEFAULT_PORT);
  const port = Number(rawPort);
  if (!/^\d+$/.test(rawPort) || port > 65535) {
    throw new Error(`ORVANTA_DEVSERVER_PORT must be a port number; got "${rawPort}"`);
  }
  const sessionCookie = env.ORVANTA_DEVSERVER_SESSION_COOKIE ?? DEFAULT_SESSION_COOKIE;
  if (!COOKIE_NAME.test(sessionCookie)) {
    throw new Error(
      `ORVANTA_DEVSERVER_SESSION_COOKIE must be letters, digits, "_" or "-"; got "${sessionCookie}"`,
    );
  }
  return {
    mode: mode as Mode,
    host: '127.0.0.1',
    port,
    webDir: path.resolve(cwd, env.ORVANTA_WEB_DIR ?? 'dist'),
    sessionCookie,
    allowedClientUrls: readClientUrls(env.ORVANTA_DEVSERVER_CLIENT_URLS),
    requestTimeoutMs: DEFAULT_REQUEST_TIMEOUT_MS,
  };
}
