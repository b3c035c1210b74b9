/*
 * Runs the browser cookie adapter against a fake document whose jar the tests can inspect. The
 * page is installed at a fixed origin before each test and removed after it, since the adapter
 * compares that origin with the requested address. Writes are checked in the jar itself, and reads
 * through the adapter.
 */
import type { CookieStore } from '../types';
import { installCookieDocument, type FakeCookieDocument } from '../../testing/fakeCookieDocument';

/**
 * Loads the real web adapter even if a mock is registered for that module.
 */
const { cookies } = jest.requireActual<{ cookies: CookieStore }>('../index.web');
let page: FakeCookieDocument;
let uninstall: () => void;

beforeEach(() => {
  ({ page, uninstall } = installCookieDocument('http://127.0.0.1:3010'));
});
afterEach(() => uninstall());

describe('cookies on the web', () => {
  it('leaves carrying the cookies to the browser', () => {
    expect(cookies.carriedByPlatform).toBe(true);
  });

  it.each([
    ['equals signs', 'abc=='],
    ['a percent-encoded text', 'a%20b%3Dc%25'],
    ['a per cent sign', '50%'],
    ['an empty value', ''],
  ])('writes and reads %s as it is, with no encoding of its own', async (_case, value) => {
    // One day ahead, in milliseconds, so the cookie has not expired when it is read back.
    const expires = new Date(Date.now() + 86400_000).toISOString();
    // A relative address resolves against the page's own origin, so it passes the origin check.
    expect(await cookies.set('/v1/', { name: 'utm_source', value, expires })).toBe(true);
    expect(page.jar.get('utm_source')).toMatchObject({ value });
    expect(page.jar.get('utm_source')?.attributes).toMatch(
      /^path=\/; expires=.+GMT; samesite=lax$/,
    );
    expect(await cookies.get('/v1/')).toEqual({ utm_source: { name: 'utm_source', value } });
  });

  it.each([
    ['a blank', { name: 'utm_source', value: 'a b' }],
    ['a semicolon', { name: 'utm_source', value: 'a;path=/x' }],
    ['a comma', { name: 'utm_source', value: 'a,b' }],
    ['a quote', { name: 'utm_source', value: '"a"' }],
    ['a line break', { name: 'utm_source', value: 'a\nb' }],
    ['a name with "="', { name: 'a=b', value: '1' }],
  ])('refuses a cookie holding %s, which would not come back as written', async (_case, cookie) => {
    expect(await cookies.set('/v1/', cookie)).toBe(false);
    expect(page.jar.size).toBe(0);
  });

  it('refuses another origin', async () => {
    expect(await cookies.set('https://elsewhere.example/v1/', { name: 'a', value: '1' })).toBe(
      false,
    );
    // Puts a cookie in the page first, so the empty answer comes from the origin check and not
    // from an empty jar.
    page.cookie = 'a=1';
    expect(await cookies.get('https://elsewhere.example/v1/')).toEqual({});
  });

  it('clears what the page can see, and cannot see HttpOnly cookies', async () => {
    page.cookie = 'a=1';
    page.jar.set('session', { value: 's', attributes: '', httpOnly: true });
    // True does not mean an empty jar: the HttpOnly cookie stays, because clearing goes by the
    // names that document.cookie shows.
    expect(await cookies.clearAll()).toBe(true);
    expect([...page.jar.keys()]).toEqual(['session']);
  });
});
