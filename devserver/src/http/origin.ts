import type { FastifyInstance } from 'fastify';

/**
 * The server's own origin: the address it listens on, read from its socket, never from the
 * Host or forwarded headers a request brings. Empty until the server listens.
 */
export function ownOrigin(server: FastifyInstance): string {
  const address = server.server.address();
  if (address === null || typeof address === 'string') return '';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether cookies set for an origin are marked Secure: always, unless the origin is plain HTTP
 * on the machine itself (where browsers would drop a Secure cookie).
 */
export function secureCookiesFor(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return protocol === 'https:' || !LOOPBACK_HOSTS.has(hostname);
  } catch {
    return true;
  }
}

/**
 * Whether `origin` is this server reached by another name of the machine itself ("localhost"
 * or "[::1]" for 127.0.0.1, same scheme and port): the page was opened at an address the
 * server does not take requests from, and the refusal can say which one to open instead.
 */
export function sameServerElsewhere(origin: string, own: string): boolean {
  try {
    const page = new URL(origin);
    const server = new URL(own);
    return (
      LOOPBACK_HOSTS.has(page.hostname) &&
      page.protocol === server.protocol &&
      page.port === server.port &&
      page.host !== server.host
    );
  } catch {
    return false;
  }
}
