/*
 * Sends a POST with a chosen Origin header to one shared backend and checks which of two refusals
 * comes back. Both are a 403 and differ in the message: another loopback name with the backend's
 * own scheme and port is told the address to open, while a different port, scheme or site gets the
 * general refusal.
 */
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/**
 * A page of the app opened at another name of the machine ("localhost" for 127.0.0.1) is
 * refused like another site, and the refusal says which address to open.
 */

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * A function because the port is known only after beforeAll, while the it.each tables are built
 * earlier; their origins are functions for the same reason.
 */
const port = () => new URL(backend.url).port;

describe('a page opened at another name of this server', () => {
  it.each([
    ['localhost', () => `http://localhost:${port()}`],
    ['[::1]', () => `http://[::1]:${port()}`],
  ])('at %s is told to open the printed address', async (_case, origin) => {
    const page = origin();
    const answer = await backend.request('POST', '/v1/contacts/auth/send_sms_otp', {
      body: { phoneNumber: SEEDED.ava.phone },
      headers: { origin: page },
    });
    expect(answer).toMatchObject({
      status: 403,
      body: { message: `This page is open at ${page}; open ${backend.url}/ instead.` },
    });
  });

  // The first two rows keep the name localhost and change just the port or the scheme, so both
  // must match before the hint is given.
  it.each([
    ['another port of the machine', () => `http://localhost:${Number(port()) + 1}`],
    ['https on the same port', () => `https://localhost:${port()}`],
    ['another site', () => 'https://evil.example'],
  ])('at %s is refused as another site', async (_case, origin) => {
    const answer = await backend.request('POST', '/v1/contacts/auth/send_sms_otp', {
      body: { phoneNumber: SEEDED.ava.phone },
      headers: { origin: origin() },
    });
    expect(answer).toMatchObject({
      status: 403,
      body: { message: 'Requests from other sites are refused' },
    });
  });
});
