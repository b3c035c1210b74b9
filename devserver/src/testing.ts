import type { FastifyInstance } from 'fastify';

import { readConfig, type DevserverConfig } from './config';
import { startServer, type SeenRequest } from './server';
import { BackendState } from './state/store';

/**
 * The local backend for automated tests: test mode on a free port, every API request kept as
 * it arrived, and helpers that reset the seeded state and sign a seeded renter in.
 */
export interface TestBackend {
  app: FastifyInstance;
  url: string;
  /** What the backend holds, for what no route shows (the push tokens). */
  state: BackendState;
  /** The API requests received since the last `clearWire`. */
  wire: SeenRequest[];
  clearWire(): void;
  /** Restores the seeded state, forgets sessions, codes and faults, and clears the wire. */
  reset(): Promise<void>;
  /** The last one-time code sent to an address or number. */
  lastCode(to: string): Promise<{ code: string; methodId: string }>;
  /**
   * Signs in by a one-time code (an address with "@", else a phone number), as a phone does;
   * `cookie` is the session cookie's pair, `cookies` the Set-Cookie texts of the answer.
   */
  signIn(
    to: string,
  ): Promise<{ token: string; cookie: string; cookies: string[]; signedUp: boolean }>;
  /**
   * A JSON request to the backend with `fetch`, optionally with a session token. It carries
   * the app's `Client-Type` header ("mobile" unless told; null sends none) and any `headers`.
   */
  request(
    method: string,
    path: string,
    options?: {
      body?: unknown;
      token?: string;
      rawBody?: string;
      clientType?: string | null;
      headers?: Record<string, string>;
    },
  ): Promise<{ status: number; body: unknown; headers: Headers }>;
  close(): Promise<void>;
}

export const SEEDED = {
  /** Both methods verified; a wishlist, campaigns, inquiries, leases and a payment. */
  ava: { email: 'ava.martinez@example.com', phone: '+12145550101' },
  /** E-mail verified, phone not. */
  ben: { email: 'ben.carter@example.com', phone: '+17135550102' },
  /** Phone only; referred by Ava. */
  chloe: { phone: '+15125550103' },
  /** Marked for deletion; referred by Ava. */
  dana: { email: 'dana.lee@example.com', phone: '+12105550104' },
  /** Signed in once, no sign-up information yet. */
  eli: { email: 'eli.brooks@example.com' },
  /** Leases whose offers are all accepted, no payments yet. */
  gwen: { email: 'gwen.ortiz@example.com', phone: '+18065550107' },
} as const;

export async function startTestBackend(
  overrides: Partial<DevserverConfig> = {},
): Promise<TestBackend> {
  const wire: SeenRequest[] = [];
  const state = new BackendState();
  const config = {
    ...readConfig({ ORVANTA_DEVSERVER_MODE: 'test' }),
    port: 0,
    webDir: '/none',
    ...overrides,
  };
  const { app, url } = await startServer({
    config,
    log: () => {},
    state,
    observe: (seen) => {
      if (!seen.path.startsWith('/__dev/')) wire.push(seen);
    },
  });

  const request: TestBackend['request'] = async (method, path, options = {}) => {
    const headers: Record<string, string> = {};
    if (options.body !== undefined || options.rawBody !== undefined) {
      headers['content-type'] = 'application/json';
    }
    const clientType = options.clientType === undefined ? 'mobile' : options.clientType;
    if (clientType !== null) headers['client-type'] = clientType;
    if (options.token !== undefined) headers.authorization = `Bearer ${options.token}`;
    Object.assign(headers, options.headers);
    const response = await fetch(`${url}${path}`, {
      method,
      headers,
      body:
        options.rawBody ?? (options.body === undefined ? undefined : JSON.stringify(options.body)),
    });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = text === '' ? null : JSON.parse(text);
    } catch {
      // Not JSON: the text itself.
    }
    return { status: response.status, body, headers: response.headers };
  };

  const lastCode = async (to: string) => {
    const answer = await request('GET', `/__dev/otp?to=${encodeURIComponent(to)}`);
    if (answer.status !== 200) throw new Error(`No code was sent to ${to}`);
    return answer.body as { code: string; methodId: string };
  };

  return {
    app,
    url,
    state,
    wire,
    clearWire: () => {
      wire.length = 0;
    },
    async reset() {
      await request('POST', '/__dev/reset');
      wire.length = 0;
    },
    lastCode,
    async signIn(to) {
      const email = to.includes('@');
      const sent = await request(
        'POST',
        email ? '/v1/contacts/auth/send_email_otp' : '/v1/contacts/auth/send_sms_otp',
        { body: email ? { email: to } : { phoneNumber: to } },
      );
      if (sent.status !== 200) throw new Error(`No code could be sent to ${to}`);
      const { code, methodId } = await lastCode(to);
      const checked = await request('POST', '/v1/contacts/auth/authenticate_otp', {
        body: { code, methodId },
      });
      const answer = checked.body as { sessionToken: string; signedUp: boolean };
      wire.length = 0;
      const cookies = checked.headers.getSetCookie();
      return {
        token: answer.sessionToken,
        cookie: (cookies[0] ?? '').split(';')[0] ?? '',
        cookies,
        signedUp: answer.signedUp,
      };
    },
    request,
    close: () => app.close(),
  };
}
