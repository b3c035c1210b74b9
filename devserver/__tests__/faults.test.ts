/*
 * Starts the server on a local port and scripts its misbehaviour by posting faults to it, then
 * sends ordinary requests to see how they are met. Real connections are needed because some faults
 * drop or delay the answer, and a client may leave in the middle. Pending faults live in the
 * server and are shared by the tests, so they are cleared after each test. The last test calls
 * faultOf directly, without a request.
 */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { readConfig } from '../src/config';
import { faultOf, type Fault } from '../src/faults';
import { startServer } from '../src/server';

describe('scripted faults', () => {
  let app: FastifyInstance;
  let url: string;

  beforeAll(async () => {
    // Port 0 lets the operating system choose a free port, so runs do not collide. The address to
    // call is therefore known only from the url that startServer returns.
    const config = { ...readConfig({ ORVANTA_DEVSERVER_MODE: 'test' }), port: 0 };
    ({ app, url } = await startServer({ config, log: () => {} }));
  });
  afterAll(() => app.close());
  // Removes faults that no request used up, such as the one scripted for an echo route, before
  // they can answer a request of a later test.
  afterEach(() => fetch(`${url}/__dev/faults`, { method: 'DELETE' }));

  const script = (fault: object) =>
    fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });

  it('answers the next request of the path with the status, body and headers, once', async () => {
    expect((await script({ path: '/health', status: 503, body: { message: 'down' } })).status).toBe(
      201,
    );
    // The fault was scripted for /health and still matches with ?x=1, so the query plays no part
    // in matching. Without times it serves one answer, and the following request reaches the real
    // route.
    const faulted = await fetch(`${url}/health?x=1`);
    expect(faulted.status).toBe(503);
    expect(await faulted.json()).toEqual({ message: 'down' });
    expect((await fetch(`${url}/health`)).status).toBe(200);
  });

  it("answers a scripted body as it is, even one outside the route's schema", async () => {
    const body = { properties: 'none', total: null };
    await script({ path: '/p/v1/properties/search', status: 200, body });
    const faulted = await fetch(`${url}/p/v1/properties/search`);
    expect(faulted.status).toBe(200);
    expect(await faulted.json()).toEqual(body);
  });

  it('keeps a fault for its method and for as many answers as it was told', async () => {
    // The GET does not match the method and so does not use up a turn. Of the three POSTs, two get
    // the 409; the third falls through to the 404 of a path that has no route.
    await script({ path: '/v1/ovta/anything', method: 'POST', status: 409, times: 2 });
    expect((await fetch(`${url}/v1/ovta/anything`)).status).toBe(404);
    const posts = [];
    for (let i = 0; i < 3; i += 1) {
      posts.push((await fetch(`${url}/v1/ovta/anything`, { method: 'POST' })).status);
    }
    expect(posts).toEqual([409, 409, 404]);
  });

  it('sets the headers it is given, cookies included', async () => {
    await script({
      path: '/health',
      status: 200,
      body: {},
      headers: { 'set-cookie': ['a=1; Path=/', 'b=2; Path=/'] },
    });
    const response = await fetch(`${url}/health`);
    // A list becomes separate Set-Cookie headers. getSetCookie keeps them apart, where reading the
    // header with get would join them into one text.
    expect(response.headers.getSetCookie()).toEqual(['a=1; Path=/', 'b=2; Path=/']);
  });

  it('answers with a body that is not JSON', async () => {
    await script({ path: '/health', status: 502, nonJson: true });
    const response = await fetch(`${url}/health`);
    expect(response.status).toBe(502);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('drops the connection without an answer', async () => {
    await script({ path: '/health', drop: true });
    // A dropped connection reaches fetch as a rejection, not as a status. The next request
    // succeeds, so the drop too was spent after one use.
    await expect(fetch(`${url}/health`)).rejects.toThrow();
    expect((await fetch(`${url}/health`)).status).toBe(200);
  });

  it('delays an answer past a client that gives up', async () => {
    await script({ path: '/health', delayMs: 400 });
    await expect(fetch(`${url}/health`, { signal: AbortSignal.timeout(50) })).rejects.toThrow();
  });

  it('ends a delay as soon as its client has gone, leaving no timer in the server', async () => {
    // The server runs in this process, so its delay timer appears in the process's own list of
    // active resources.
    const timers = () =>
      process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    // Waits by setImmediate because a setTimeout would add to the very count being watched. The
    // limit of 5000 turns makes a missing change end in a failed expectation, not in an endless
    // loop.
    const turns = async (until: () => boolean) => {
      for (let turn = 0; turn < 5000 && !until(); turn += 1) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    };
    const before = timers();
    await script({ path: '/health', delayMs: 60000 });
    // A plain request without a pooled connection, so that no client timer is counted.
    const request = http.get(`${url}/health`, { agent: false });
    const gone = new Promise<void>((resolve) => request.on('close', () => resolve()));
    // Destroying a request before its response arrives emits an error, which would be thrown if
    // nothing listened for it.
    request.on('error', () => undefined);
    await turns(() => timers() > before);
    expect(timers()).toBe(before + 1);

    // The delay is 60000 ms, far longer than the wait that follows, so a count back at its start
    // means the timer was cancelled, not that it ran out.
    request.destroy();
    await gone;
    await turns(() => timers() === before);
    expect(timers()).toBe(before);
  });

  it('never faults its own routes', async () => {
    await script({ path: '/__dev/echo/x', status: 500 });
    expect((await fetch(`${url}/__dev/echo/x`)).status).toBe(200);
  });

  it('echoes what a request carried', async () => {
    const response = await fetch(`${url}/__dev/echo/a/b?k=1&k=2`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: 'Bearer t',
        cookie: 'one=1; two=2=2',
        'client-type': 'mobile',
      },
      body: JSON.stringify({ id: 7 }),
    });
    // The repeated k is gathered into a list, and a cookie is split at its first "=", so two=2=2
    // has the value "2=2". The accept value is what fetch sends by default.
    expect(await response.json()).toEqual({
      method: 'POST',
      path: '/__dev/echo/a/b',
      query: { k: ['1', '2'] },
      body: { id: 7 },
      authorization: 'Bearer t',
      cookies: { one: '1', two: '2=2' },
      accept: '*/*',
      contentType: 'application/json',
      clientType: 'mobile',
    });
  });

  // The patterns starting with ^ require the message to begin with the offending field. A delay of
  // 600000 ms is refused, while the 60000 ms used above is accepted. A path alone is refused
  // because it names no effect.
  it.each([
    ['no record', 'x', /JSON record/],
    ['a relative path', { path: 'v1', status: 500 }, /^path/],
    ['a path with a query', { path: '/v1?x', status: 500 }, /^path/],
    ['an unknown method', { path: '/v1', method: 'get', status: 500 }, /^method/],
    ['a status out of range', { path: '/v1', status: 99 }, /^status/],
    ['a status as a text', { path: '/v1', status: '500' }, /^status/],
    ['a delay too long', { path: '/v1', delayMs: 600000 }, /^delayMs/],
    ['headers that are not texts', { path: '/v1', status: 200, headers: { a: 1 } }, /^headers/],
    ['nothing to do', { path: '/v1' }, /needs/],
  ])('is refused with a 400 naming the fault: %s', async (_case, raw, message) => {
    const answer = await fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(raw),
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(message);
    // Nothing was kept: the next fault is the only one waiting.
    const next = await fetch(`${url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/v1/next', status: 500 }),
    });
    // A count of 1 covers just the valid fault sent a moment ago; a refused one that had been
    // stored would make it 2.
    expect(await next.json()).toEqual({ waiting: 1 });
    await fetch(`${url}/__dev/faults`, { method: 'DELETE' });
  });

  it('keeps only the fields of a fault sent', () => {
    // The cast lets the additional field past the type checker, so that its removal at run time
    // can be tested.
    expect(faultOf({ path: '/v1/x', status: 500, times: 2, extra: true } as Fault)).toEqual({
      path: '/v1/x',
      status: 500,
      times: 2,
    });
  });
});
