import type { CookieJar, CookieStore, StoredCookie } from '../cookies/types';

type Operation = 'get' | 'set' | 'clearAll';

export interface FakeCookieStore extends CookieStore {
  /** Every cookie kept, as written (with the domain and path filled in). */
  readonly stored: StoredCookie[];
  /** Every call, in order, as [operation, url]. */
  readonly calls: [operation: Operation, url: string | null][];
  /** Makes the next calls of `operation` reject with `error`, until cleared with null. */
  failWith(operation: Operation, error: Error | null): void;
  /** Forgets every cookie, call and failure. */
  reset(): void;
}

function parts(url: string): { host: string; path: string } {
  const parsed = new URL(url, 'http://localhost');
  return { host: parsed.hostname, path: parsed.pathname };
}

function domainMatches(host: string, domain: string): boolean {
  const bare = domain.replace(/^\./, '');
  return host === bare || host.endsWith(`.${bare}`);
}

function pathMatches(path: string, cookiePath: string): boolean {
  if (path === cookiePath || cookiePath === '/') return true;
  const prefix = cookiePath.endsWith('/') ? cookiePath : `${cookiePath}/`;
  return path.startsWith(prefix);
}

function expired(cookie: StoredCookie, now: number): boolean {
  return cookie.expires !== undefined && new Date(cookie.expires).getTime() <= now;
}

/**
 * A scriptable cookie store that behaves like a device jar: cookies are kept per domain and
 * path, an expired one is dropped, and the HTTP client carries them (`carriedByPlatform` is
 * false), so tests see them on the wire.
 */
export function createFakeCookieStore(): FakeCookieStore {
  const stored: StoredCookie[] = [];
  const calls: FakeCookieStore['calls'] = [];
  const failures = new Map<Operation, Error>();

  const run = async <T>(operation: Operation, url: string | null, body: () => T): Promise<T> => {
    calls.push([operation, url]);
    const failure = failures.get(operation);
    if (failure) throw failure;
    return body();
  };

  return {
    carriedByPlatform: false,
    stored,
    calls,
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      stored.length = 0;
      calls.length = 0;
      failures.clear();
    },
    get: (url) =>
      run('get', url, () => {
        const { host, path } = parts(url);
        const now = Date.now();
        const jar: CookieJar = {};
        for (const cookie of stored) {
          const domain = cookie.domain ?? host;
          if (expired(cookie, now) || !domainMatches(host, domain)) continue;
          if (!pathMatches(path, cookie.path ?? '/')) continue;
          jar[cookie.name] = { ...cookie };
        }
        return jar;
      }),
    set: (url, cookie) =>
      run('set', url, () => {
        const { host } = parts(url);
        const kept = { ...cookie, domain: cookie.domain ?? host, path: cookie.path ?? '/' };
        const same = stored.findIndex(
          (c) => c.name === kept.name && c.domain === kept.domain && c.path === kept.path,
        );
        if (same !== -1) stored.splice(same, 1);
        if (!expired(kept, Date.now())) stored.push(kept);
        return true;
      }),
    clearAll: () =>
      run('clearAll', null, () => {
        stored.length = 0;
        return true;
      }),
  };
}
