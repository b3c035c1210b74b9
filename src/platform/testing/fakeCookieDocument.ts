/**
 * A stand-in for a page's `document.cookie`, for the web cookie adapter's tests: writing a
 * "name=value; attributes" text keeps or (when expired) drops the cookie; reading gives
 * "name=value" pairs, HttpOnly ones hidden, as a browser does.
 */
export class FakeCookieDocument {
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

/** Puts a fake document and location on the global object, as a page at `origin` has them. */
export function installCookieDocument(origin: string): {
  page: FakeCookieDocument;
  uninstall(): void;
} {
  const page = new FakeCookieDocument();
  Object.assign(globalThis, { document: page, location: { origin } });
  return {
    page,
    uninstall() {
      Reflect.deleteProperty(globalThis, 'document');
      Reflect.deleteProperty(globalThis, 'location');
    },
  };
}
