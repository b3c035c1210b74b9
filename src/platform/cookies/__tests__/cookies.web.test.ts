import type { CookieStore } from '../types';

/**
 * A stand-in for the page's `document.cookie`: writing a "name=value; attributes" text keeps
 * or (when expired) drops the cookie; reading gives "name=value" pairs, HttpOnly ones hidden.
 */
class CookieDocument {
  readonly jar = new Map<string, { value: string; attributes: string; httpOnly: boolean }>();
  get cookie(): string {
    return [...this.jar]
      .filter(([, c]) => !c.httpOnly)
      .map(([name, c]) => `${name}=${c.value}`)
      .join('; ');
  }
  set cookie(text: string) {
    const [pair = '', ...attributes] = text.split(';').map((part) => part.trim());
    const at = pair.indexOf('=');
    const name = pair.slice(0, at);
    const expires = attributes.find((a) => a.startsWith('expires='))?.slice('expires='.length);
    if (expires !== undefined && new Date(expires).getTime() <= Date.now()) {
      this.jar.delete(name);
      return;
    }
    this.jar.set(name, {
      value: pair.slice(at + 1),
      attributes: attributes.join('; '),
      httpOnly: false,
    });
  }
}

const { cookies } = jest.requireActual<{ cookies: CookieStore }>('../index.web');
let page: CookieDocument;

beforeEach(() => {
  page = new CookieDocument();
  Object.assign(globalThis, { document: page, location: { origin: 'http://127.0.0.1:3010' } });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'location');
});

describe('cookies on the web', () => {
  it('leaves carrying the cookies to the browser', () => {
    expect(cookies.carriedByPlatform).toBe(true);
  });

  it('writes and reads the page origin’s cookies, encoded', async () => {
    const expires = new Date(Date.now() + 86400_000).toISOString();
    expect(await cookies.set('/v1/', { name: 'utm_source', value: 'a b;c', expires })).toBe(true);
    expect(page.jar.get('utm_source')?.attributes).toMatch(
      /^path=\/; expires=.+GMT; samesite=lax$/,
    );
    expect(await cookies.get('/v1/')).toEqual({
      utm_source: { name: 'utm_source', value: 'a b;c' },
    });
  });

  it('refuses another origin', async () => {
    expect(await cookies.set('https://elsewhere.example/v1/', { name: 'a', value: '1' })).toBe(
      false,
    );
    page.cookie = 'a=1';
    expect(await cookies.get('https://elsewhere.example/v1/')).toEqual({});
  });

  it('clears what the page can see, and cannot see HttpOnly cookies', async () => {
    page.cookie = 'a=1';
    page.jar.set('session', { value: 's', attributes: '', httpOnly: true });
    expect(await cookies.clearAll()).toBe(true);
    expect([...page.jar.keys()]).toEqual(['session']);
  });
});
