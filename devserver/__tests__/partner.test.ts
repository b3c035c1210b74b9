/*
 * Checks where a guided search sends the renter, depending on the mode of the backend. In test
 * mode a campaign is created over HTTP and its redirect is then fetched, so the link has to lead
 * to a page that answers. In production mode that page must be absent, and the base address is
 * taken straight from `partnerBase` instead of from a created campaign.
 */
import type { FastifyRequest } from 'fastify';

import { readConfig } from '../src/config';
import { partnerBase } from '../src/routes/ovta/campaigns';
import type { RouteContext } from '../src/routes/context';
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/** The partner's address in answers, and its stand-in page on this server. */

describe('in test mode', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it('sends a guided search in a partner city to the stand-in page, which answers', async () => {
    await backend.reset();
    const { token } = await backend.signIn(SEEDED.ava.phone);
    const created = await backend.request('POST', '/v1/ovta/campaigns', {
      token,
      body: { city: 'Dallas, TX', maxRentPrice: 2000, moveInDate: '2027-02-01T06:00:00.000Z' },
    });
    const { redirectUrl } = (created.body as { zelvResponse: { redirectUrl: string } })
      .zelvResponse;
    expect(redirectUrl.startsWith(`${backend.url}/v1/ovta/partner/zelvio?ref=`)).toBe(true);
    const page = await fetch(redirectUrl);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('Zelvio');
  });
});

describe('in production mode', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ mode: 'production' });
  });
  afterAll(() => backend.close());

  it('has no stand-in page, and names the partner’s own https page', async () => {
    expect((await fetch(`${backend.url}/v1/ovta/partner/zelvio`)).status).toBe(404);
    // The casts let partial objects stand for a full context and request. The request is plain
    // http on a loopback host, so an https answer cannot come from its protocol.
    const context = { config: readConfig({ ORVANTA_DEVSERVER_MODE: 'production' }) };
    const request = { host: '127.0.0.1:3010', protocol: 'http' } as FastifyRequest;
    expect(partnerBase(context as RouteContext, request)).toMatch(/^https:\/\//);
  });
});
