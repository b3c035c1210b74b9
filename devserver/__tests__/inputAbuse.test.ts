/*
 * Sends requests that are malformed or misleading to a running backend and checks that they are
 * refused, mostly next to a legitimate request of the same kind that must still pass. Ordinary
 * calls go through backend.request; raw is used where the path, the content type or the
 * Client-Type header must be set by hand, and one test writes its bytes straight to a socket.
 * Several tests read the stored data back afterwards, since a status alone does not show what was
 * changed or kept.
 */
import net from 'node:net';

import { SEEDED } from '../src/testing';
import { backendForFile } from './support/backendForFile';
import { someBuildingId } from './support/buildings';
import { requestFrom } from './support/sources';

/**
 * What a request can carry past the rules, tried as an attacker would: a body standing in for
 * the app's header, invisible characters in texts people read, paths and headers that look
 * like something else, and references the stand-ins never gave.
 */

const backend = backendForFile();

const AUTH = '/v1/contacts/auth';
const OVTA = '/v1/ovta';
const NEARBY = '/places/maps/api/place/nearbysearch/json';
const PHOTO = '/places/maps/api/place/photo';
/**
 * The options type is taken from requestFrom's fifth parameter, so it follows that helper when its
 * options change.
 */
const raw = (method: string, path: string, options?: Parameters<typeof requestFrom>[4]) =>
  requestFrom(backend.url, '127.0.0.1', method, path, options);

/**
 * A function, so that the backend is asked inside a running test and not while the file loads.
 */
const someBuilding = () => someBuildingId(backend);

describe('a body never stands in for the Client-Type header', () => {
  const BODYLESS: [string, string][] = [
    ['DELETE', `${OVTA}/contacts/me`],
    ['POST', `${OVTA}/campaigns/c1/buildings/b1/dislike`],
    ['POST', `${AUTH}/logout`],
    ['POST', `${AUTH}/verify_email`],
    ['DELETE', `${AUTH}/fb_token`],
  ];

  it.each(BODYLESS)(
    'refuses %s %s with a text/plain body and no Client-Type',
    async (method, path) => {
      // Signing in anew gives the request a valid token, so a missing session cannot be what
      // refuses it.
      const { token } = await backend.signIn(SEEDED.ava.email);
      const answer = await raw(method, path, {
        token,
        clientType: null,
        rawBody: { text: 'x', type: 'text/plain' },
      });
      // Two checks can stop this request, the missing header with 403 or the media type with 415.
      // The test accepts either and does not fix their order.
      expect([403, 415]).toContain(answer.status);
      // Reading the contact with the same token shows that the refused call had no effect: the
      // session survived the logout row, and the account was not marked by the DELETE row.
      const me = await backend.request('GET', `${OVTA}/contacts/me`, { token });
      expect(me).toMatchObject({ status: 200, body: { id: expect.any(String) } });
      expect((me.body as { markForDeletion?: boolean }).markForDeletion).toBeUndefined();
    },
  );

  it.each(BODYLESS)('refuses a body on %s %s, even with the header', async (method, path) => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    // JSON is a type the server reads, so here the presence of a body is the complaint and the
    // answer is 400. The plain text after it is turned away for its media type, with 415.
    const json = await raw(method, path, { token, body: { markForDeletion: true } });
    expect(json).toMatchObject({ status: 400, body: { message: expect.stringMatching(/body/) } });
    const text = await raw(method, path, { token, rawBody: { text: 'x', type: 'text/plain' } });
    expect(text.status).toBe(415);
  });

  it('still takes the app’s own body-less request: JSON content type, empty body', async () => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    // A JSON content type with no bytes must count as no body. Parsing the empty text as JSON
    // would fail, and the rule against bodies must not catch it either.
    const answer = await raw('DELETE', `${OVTA}/contacts/me`, {
      token,
      rawBody: { text: '', type: 'application/json;charset=UTF-8' },
    });
    expect(answer.status).toBe(200);
  });
});

describe('the text rule refuses what cannot be seen', () => {
  // The last row differs in kind: combining marks are allowed, but not 50 on one letter. The test
  // below keeps two on an "e".
  const INVISIBLE: [string, string][] = [
    ['a zero-width space', '\u200B'],
    ['a zero-width joiner', '\u200D'],
    ['a soft hyphen', '\u00AD'],
    ['a word joiner', '\u2060'],
    ['a byte order mark', '\uFEFF'],
    ['a line separator', '\u2028'],
    ['a paragraph separator', '\u2029'],
    ['a Hangul filler', '\u3164'],
    ['a right-to-left override', '\u202E'],
    ['a unit separator', '\u001F'],
    ['50 combining marks on one letter', `a${'\u0301'.repeat(50)}`],
  ];

  it.each(INVISIBLE)(
    'refuses %s in names, addresses, cities, comments and keywords',
    async (_case, text) => {
      const { token } = await backend.signIn(SEEDED.ava.email);
      const propertyId = await someBuilding();
      const email = `ava${text}@example.com`;
      // Apart from the inserted text the fields are meant to be acceptable, so it alone should
      // cause the refusals. The comment shows what is at stake: after a right-to-left override,
      // "gnp.exe" is displayed as "exe.png". The keyword is percent-encoded so that the character
      // survives the trip through the URL.
      const answers = await Promise.all([
        backend.request('PATCH', `${OVTA}/contacts/me`, { token, body: { lastName: `M${text}` } }),
        backend.request('POST', `${AUTH}/send_email_otp`, { body: { email } }),
        backend.request('POST', `${OVTA}/contacts/send-referral-email`, {
          token,
          body: { email },
        }),
        backend.request('POST', `${OVTA}/campaigns`, {
          token,
          body: { type: 'SELF_SERVE', city: `Dal${text}las, TX` },
        }),
        backend.request('POST', `${OVTA}/apply-inquiries`, {
          token,
          body: {
            type: 'PRICE_CHECK',
            propertyId,
            bedroomsCount: 1,
            moveInDate: '2027-02-01T06:00:00.000Z',
            comment: `What is the price? ${text}gnp.exe`,
          },
        }),
        backend.request(
          'GET',
          `${NEARBY}?location=32.9%2C-96.7&radius=1500&keyword=${encodeURIComponent(`cafe${text}`)}&key=k`,
        ),
      ]);
      // Promise.all keeps the order of the requests, so the position of a wrong status tells which
      // route let the text through.
      expect(answers.map((a) => a.status)).toEqual([400, 400, 400, 400, 400, 400]);
      for (const answer of answers) {
        expect(answer.body).toMatchObject({ message: expect.any(String) });
      }
    },
  );

  it('keeps newlines and tabs in a comment, and a few accents on one letter in a name', async () => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    const comment = 'First line\nSecond line\twith a tab';
    const sent = await backend.request('POST', `${OVTA}/apply-inquiries`, {
      token,
      body: {
        type: 'PRICE_CHECK',
        propertyId: await someBuilding(),
        bedroomsCount: 1,
        moveInDate: '2027-02-01T06:00:00.000Z',
        comment,
      },
    });
    expect(sent.status).toBe(201);
    const { id } = sent.body as { id: string };
    const stored = await backend.request('GET', `${OVTA}/contacts/me/requests/${id}`, { token });
    // The comment is compared in its JSON form, with the line break and tab as escapes, because
    // that is how it appears inside the stringified body. This finds it wherever the record holds
    // it.
    expect(JSON.stringify(stored.body)).toContain(JSON.stringify(comment));
    // "Nguyễn" written with two combining marks on its "e".
    const named = await backend.request('PATCH', `${OVTA}/contacts/me`, {
      token,
      body: { lastName: 'Nguye\u0302\u0303n' },
    });
    expect(named.status).toBe(200);
  });
});

describe('paths, headers and dates that look like something else', () => {
  // By URL rules dot segments fold away, %2e included: /app/../v1/ovta/contacts/me would become
  // /v1/ovta/contacts/me. The JSON 404 shows that the request reached neither that route nor a
  // page of the web app.
  it.each([
    '/./v1/ovta/contacts/me',
    '/v1/./ovta/contacts/me',
    '/%2e/v1/ovta/contacts/me',
    '/%2E%2E/v1/ovta/contacts/me',
    '/app/../v1/ovta/contacts/me',
    '/app/%2e%2e/p/v1/properties/x',
  ])('answers %s with a JSON 404, never the web app', async (path) => {
    const answer = await raw('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
  });

  it('answers a request with two Host headers with a 400', async () => {
    const { port } = new URL(backend.url);
    // The request is written by hand because ordinary HTTP clients do not send a second Host
    // header.
    const socket = net.connect(Number(port), '127.0.0.1');
    let received = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (received += chunk));
    // The listener is attached before the request is written. Connection: close asks the server to
    // end the socket after answering, so by then the whole answer has been collected.
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.write(
      `GET /ping HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nHost: evil.example\r\nConnection: close\r\n\r\n`,
    );
    await closed;
    expect(received).toMatch(/^HTTP\/1\.1 400/);
  });

  it.each([
    ['an inquiry', `${OVTA}/apply-inquiries`, 'PRICE_CHECK'],
    ['a guided search', `${OVTA}/campaigns`, undefined],
  ])('refuses a move-in date of %s that ends in NUL', async (_case, path, type) => {
    const { token } = await backend.signIn(SEEDED.ava.email);
    // One body serves both routes. For the guided search, type is undefined and so is left out of
    // the JSON. The date is well formed up to its final NUL, which a lenient date parser might
    // overlook.
    const answer = await backend.request('POST', path, {
      token,
      body: {
        type,
        propertyId: await someBuilding(),
        city: 'Dallas, TX',
        bedroomsCount: 1,
        moveInDate: '2027-02-01T06:00:00.000Z\u0000',
      },
    });
    expect(answer).toMatchObject({
      status: 400,
      body: { message: expect.stringMatching(/moveInDate/) },
    });
  });

  it('draws a place photo only for a reference a nearby search gave', async () => {
    const search = await backend.request(
      'GET',
      `${NEARBY}?location=30.2672%2C-97.7431&radius=1500&keyword=restaurant&key=k`,
    );
    const places = (search.body as { results: { photos?: { photo_reference: string }[] }[] })
      .results;
    // Not every place needs to have photos, so the first one that does supplies the reference.
    const given = places.find((p) => p.photos !== undefined)?.photos?.[0]?.photo_reference ?? '';
    const photo = (reference: string) =>
      backend.request('GET', `${PHOTO}?maxwidth=200&photo_reference=${reference}&key=k`);
    // The genuine reference is tried first; without that success, the refusals below could come
    // from a route that refuses everything.
    expect((await photo(given)).status).toBe(200);
    expect((await photo(`ph${'0'.repeat(40)}`)).body).toMatchObject({
      message: expect.any(String),
    });
    expect((await photo(`ph${'0'.repeat(40)}`)).status).toBe(400);
    // One character changed: not given either.
    const changed = `${given.slice(0, -1)}${given.endsWith('0') ? '1' : '0'}`;
    expect((await photo(changed)).status).toBe(400);
  });
});
