/*
 * Exercises schema enforcement at two levels. The first two groups build a three-route Fastify app
 * with appWith and send it in-process requests, so that the input rules and the optional answer
 * check can be seen without the product's routes. The last group runs the same kind of refusals
 * through a started test backend, where sessions, stored campaigns and idempotency keys also
 * decide which answer comes first. Most refusals are compared by their exact message, so a change
 * of wording in the contract code shows up here as a failure.
 */
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import Fastify, { type FastifyInstance } from 'fastify';
import { Type } from 'typebox';

import { PLAIN_LINES, PLAIN_TEXT } from '../../src/contract/schemas';
import { installContract, validationOptions } from '../src/http/contract';
import { installErrorHandler } from '../src/http/errors';
import { SEEDED, startTestBackend, type TestBackend } from '../src/testing';

/**
 * The routes' schemas as the server holds to them: inputs checked without coercion, refusals
 * that name the field, and in test mode answers checked against their own schemas.
 */

async function appWith(checkAnswers: boolean): Promise<FastifyInstance> {
  // The validation options go in when the instance is created, and the error handler and the
  // contract are installed before a route is declared, so the three routes below are registered
  // with both in place.
  const plain = Fastify({ logger: false, ...validationOptions });
  installErrorHandler(plain, () => {});
  installContract(plain, checkAnswers);
  // The type provider changes only the TypeScript view: app and plain are the same instance. That
  // is why routes added to app are present on the plain instance returned at the end.
  const app = plain.withTypeProvider<TypeBoxTypeProvider>();
  // Echoes the fields it was given. A comment left undefined has no key in the JSON answer, which
  // lets the tests tell an absent field from one that was kept.
  app.post(
    '/named',
    {
      schema: {
        body: Type.Object({
          name: Type.String({ format: PLAIN_TEXT }),
          count: Type.Integer(),
          comment: Type.Optional(Type.String({ format: PLAIN_LINES })),
        }),
      },
    },
    async ({ body: { name, count, comment } }) => ({ name, count, comment }),
  );
  app.get(
    '/counted',
    { schema: { querystring: Type.Object({ count: Type.Integer(), flag: Type.Boolean() }) } },
    async (request) => ({ count: request.query.count, flag: request.query.flag }),
  );
  // The text 'right' yields a valid total plus a field the schema does not list; other values of
  // shape yield a total that is a text. The cast is needed because neither form has the declared
  // type.
  app.get(
    '/answer',
    {
      schema: {
        querystring: Type.Object({ shape: Type.String() }),
        response: { 200: Type.Object({ total: Type.Number() }) },
      },
    },
    // Answers outside its schema on purpose when asked to.
    async (request, reply) =>
      reply.send(
        (request.query.shape === 'right'
          ? { total: 1, more: 'kept' }
          : { total: 'one' }) as unknown as { total: number },
      ),
  );
  // Boots the app without opening a port, so a schema that cannot be compiled fails in the setup
  // and not in the first request.
  await app.ready();
  return plain;
}

describe('the input of a route', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await appWith(false);
  });
  afterAll(() => app.close());

  // An object payload is sent as JSON through Fastify's inject, so the body passes through the
  // usual parsing and validation although no socket is involved.
  const post = (payload: object) => app.inject({ method: 'POST', url: '/named', payload });

  // Count is valid in these rows, so the one odd character in the name is the sole cause of the
  // 400. A line break is refused here because name uses PLAIN_TEXT, not PLAIN_LINES.
  it.each([
    ['a NUL', 'Ava\u0000'],
    ['a line break', 'Ava\nMartinez'],
    ['a right-to-left override', 'Ava\u202e'],
    ['a lone surrogate', 'Ava\ud800'],
    ['a zero-width space', 'A\u200bva'],
  ])('refuses a name with %s by the text rule', async (_case, name) => {
    const answer = await post({ name, count: 1 });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({
      message: 'name holds a control character or an invisible one',
    });
  });

  it('keeps newlines and tabs in a field of several lines, and nothing else invisible', async () => {
    const kept = await post({ name: 'Ava', count: 1, comment: 'Hello,\n\tthere' });
    expect(kept.json()).toEqual({ name: 'Ava', count: 1, comment: 'Hello,\n\tthere' });
    // The same field that just kept "\n" and "\t" refuses U+202E: PLAIN_LINES widens the rule for
    // line layout without dropping it.
    const refused = await post({ name: 'Ava', count: 1, comment: 'Hello\u202e' });
    expect(refused.json()).toEqual({
      message: 'comment holds a control character or an invisible one',
    });
  });

  it('takes a name of any script, and ignores fields it does not know', async () => {
    // The emoji is a surrogate pair in UTF-16 and passes, whereas the half pair in the table above
    // is refused. The handler does not echo extra, so the 200 is what shows that an unknown field
    // is tolerated.
    const answer = await post({ name: 'Zoë 王 👋', count: 2, extra: true });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ name: 'Zoë 王 👋', count: 2 });
  });

  it('reads a field that is null as one not given', async () => {
    // Null in an optional field is accepted and the field is missing from the echo. In the
    // required name, the same reading leads to the message for a missing field, not to one about a
    // wrong type.
    expect((await post({ name: 'Ava', count: 1, comment: null })).json()).toEqual({
      name: 'Ava',
      count: 1,
    });
    expect((await post({ name: null, count: 1 })).json()).toEqual({ message: 'name is required' });
  });

  // A row is a payload and its message, so the double bracket in the last one makes the payload a
  // list holding one valid record. It is still refused, since the body itself must be a record.
  it.each([
    [{ name: 'Ava', count: '2' }, 'count must be a whole number'],
    [{ name: 7, count: 2 }, 'name must be a text'],
    [{ count: 2 }, 'name is required'],
    [[{ name: 'Ava', count: 2 }], 'The body must be a JSON record'],
  ])('never coerces a body value: %j', async (payload, message) => {
    const answer = await post(payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ message });
  });

  // Query values arrive as texts, so "12" has to become 12 here although a body's "2" is refused.
  // JavaScript's Number would also read "1e1" as 10, "0x10" as 16 and " 12" as 12; those spellings
  // are refused. A repeated key is reported as such, and an empty value counts as not given.
  it.each([
    ['count=12&flag=true', 200, { count: 12, flag: true }],
    ['count=1e1&flag=true', 400, { message: 'count must be a whole number' }],
    ['count=0x10&flag=false', 400, { message: 'count must be a whole number' }],
    ['count=%2012&flag=false', 400, { message: 'count must be a whole number' }],
    ['count=1&flag=yes', 400, { message: 'flag must be true or false' }],
    ['count=1&count=2&flag=true', 400, { message: 'count must be given once' }],
    ['count=&flag=true', 400, { message: 'count is required' }],
  ])('reads the query texts %s by the written rules', async (query, status, body) => {
    const answer = await app.inject({ method: 'GET', url: `/counted?${query}` });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual(body);
  });
});

describe('the answer of a route', () => {
  it('is a fault of the server in test mode when it leaves its schema', async () => {
    // The check is fixed when the app is built, so this test and the next build their own app.
    // With it on, the text 'one' in place of a number gives a 500: the request was fine, the
    // answer was not.
    const app = await appWith(true);
    const wrong = await app.inject({ method: 'GET', url: '/answer?shape=wrong' });
    expect(wrong.statusCode).toBe(500);
    const right = await app.inject({ method: 'GET', url: '/answer?shape=right' });
    expect(right.statusCode).toBe(200);
    // Written as it is: the schema neither drops nor converts a field.
    expect(right.json()).toEqual({ total: 1, more: 'kept' });
    await app.close();
  });

  it('is written unchecked in the other modes', async () => {
    const app = await appWith(false);
    // The same request as above now passes with its wrong total untouched, which shows that the
    // flag alone makes the difference.
    const wrong = await app.inject({ method: 'GET', url: '/answer?shape=wrong' });
    expect(wrong.statusCode).toBe(200);
    expect(wrong.json()).toEqual({ total: 'one' });
    await app.close();
  });
});

describe('the refusals of the building and test routes', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // One backend serves the whole group, so sign-ins and campaigns made by one test remain for
    // the next unless it calls reset.
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  // Indexes in messages count from 0: ne=-96&ne=95 fails at ne[1], because 95 is beyond the
  // highest latitude, 90. Repeating a key is right for the pair ne but wrong for page. In a%2Fb
  // the slash is decoded after routing, so it reaches the id rule as part of one segment. The last
  // row is one character over its limit, 255 against 254.
  it.each([
    ['/p/v1/properties/search?page=-1', 'page must be a whole number from 0 to 10000'],
    ['/p/v1/properties/search?page=1&page=2', 'page must be given once'],
    ['/p/v1/properties/search?minPrice=cheap', 'minPrice must be a number'],
    ['/p/v1/properties/search?ne=-96', 'ne must be given twice: longitude, then latitude'],
    ['/p/v1/properties/search?ne=-96&ne=95&sw=-97&sw=32', 'ne[1] must be a number from -90 to 90'],
    ['/p/v1/properties/search?ne=-96&ne=33', 'ne and sw are given together'],
    ['/p/v1/properties/search?filters=pool&filters=', 'filters[1] must not be empty'],
    ['/p/v1/properties/search?orderBy=name', 'orderBy must be one of minRent, maxRent, cashback'],
    ['/p/v1/properties/search?includeNoCashback=yes', 'includeNoCashback must be true or false'],
    ['/p/v1/properties/autocomplete?limit=4', 'term is required'],
    ['/p/v1/properties/x/similar?count=51', 'count must be a whole number from 1 to 50'],
    ['/p/v1/properties/a%2Fb', 'id must be an id of letters, digits, "-" and "_"'],
    ['/__dev/otp?to=' + 'a'.repeat(255), 'to is longer than 254 characters'],
  ])('GET %s: %s', async (path, message) => {
    const answer = await backend.request('GET', path);
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });

  // Routes that Fastify validates before the handler runs, and one that validates late.
  it.each([
    ['POST', '/v1/contacts/auth/fb_token', { fbToken: 7 }],
    ['POST', '/v1/contacts/auth/send_email_link', { clientURL: 7 }],
    ['PATCH', '/v1/ovta/contacts/me', { firstName: 7 }],
    ['POST', '/v1/ovta/contacts/me/wishlist', { buildingId: 7 }],
    ['POST', '/v1/ovta/contacts/me/leases/l1/accept', { offerType: 7 }],
    ['POST', '/v1/ovta/contacts/send-referral-email', { email: 7 }],
  ])('refuses %s %s without a session before it reads the input', async (method, path, body) => {
    // These bodies hold a number where a text is due, so a 400 would mean that the input was read
    // first. The 401 pins the session check ahead of it.
    const answer = await backend.request(method, path, { body });
    expect(answer.status).toBe(401);
  });

  it("refuses a value that fits none of a union's forms as the union", async () => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    // The value 7 is neither a list nor a text. The message describes both accepted forms
    // together, not the failure of one of them.
    const answer = await backend.request('POST', '/v1/ovta/campaigns', {
      token,
      body: { city: 'Dallas, TX', paths: 7 },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: {
        message:
          'paths must be a list of at most 500 latitude and longitude points, or its JSON text',
      },
    });
  });

  it('looks the campaign up before the body of a request for recommendations', async () => {
    const { token } = await backend.signIn(SEEDED.ava.phone);
    const guided = await backend.request('POST', '/v1/ovta/campaigns', {
      token,
      body: { city: 'Austin, TX' },
    });
    const { id } = guided.body as { id: string };
    const path = (campaign: string) => `/v1/ovta/campaigns/${campaign}/request-recommendations`;
    // This body would be refused with a 400 if it were read. The 409 for an existing campaign and
    // the 404 for an unknown one therefore come from the lookup, while 'a.b' fails the id rule
    // before any lookup.
    const bad = { body: { city: 7 }, token };
    expect((await backend.request('POST', path(id), bad)).status).toBe(409);
    expect((await backend.request('POST', path('unknown'), bad)).status).toBe(404);
    expect((await backend.request('POST', path('a.b'), bad)).status).toBe(400);
  });

  it('answers a key sent again as before, even with a body it would refuse', async () => {
    await backend.reset();
    const { token } = await backend.signIn(SEEDED.ava.phone);
    const headers = { 'idempotency-key': 'invite-1' };
    const path = '/v1/ovta/contacts/send-referral-email';
    const first = await backend.request('POST', path, {
      token,
      headers,
      body: { email: 'friend@example.com' },
    });
    expect(first.status).toBe(200);
    // The key was already used with another body, and that conflict is answered with 422. The
    // request after it sends the same bad body without a key and gets the ordinary 400, so the key
    // is examined before the fields.
    const again = await backend.request('POST', path, { token, headers, body: { email: 7 } });
    expect(again.status).toBe(422);
    const fresh = await backend.request('POST', path, { token, body: { email: 7 } });
    expect(fresh).toMatchObject({ status: 400, body: { message: 'email must be a text' } });
  });

  // The development routes follow the same rules: the text '60' is not turned into a number. In a
  // body an empty text is given but empty, unlike an empty count in a query, which is reported as
  // required.
  it.each([
    ['/__dev/clock', { advanceSec: '60' }, 'advanceSec must be a whole number'],
    ['/__dev/clock', {}, 'advanceSec is required'],
    ['/__dev/session', { to: '' }, 'to must not be empty'],
  ])('POST %s %j: %s', async (path, body, message) => {
    const answer = await backend.request('POST', path, { body });
    expect(answer).toMatchObject({ status: 400, body: { message } });
  });
});
