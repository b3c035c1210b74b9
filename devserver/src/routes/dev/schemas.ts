/*
 * Schema objects for the test hooks, pairing what a hook accepts with the exact shape its handler
 * returns. Literal types pin the answers that have one possible value, and the nullable fields of
 * the echo answer match the nulls its handler gives for absent headers. The one-time code and
 * session hooks share the Destination type, so both take an address or a number in the same field.
 */
import { Type } from 'typebox';

import { FaultSchema } from '../../faults';
import { refusals } from '../../http/routeSchemas';

/** What the test hooks take and answer. */

/** An e-mail address or a phone number, as a contact method holds it. */
const Destination = Type.String({ minLength: 1, maxLength: 254 });

export const modeSchema = {
  summary: 'The mode the server runs in',
  response: { 200: Type.Object({ mode: Type.String() }) },
};

export const addFaultSchema = {
  summary: 'Scripts a fault for the next answers of a path',
  body: FaultSchema,
  response: { 201: Type.Object({ waiting: Type.Integer() }), ...refusals(400) },
};

/**
 * The handler empties the book before it answers, so the count can only be the literal 0.
 */
export const clearFaultsSchema = {
  summary: 'Forgets every scripted fault',
  response: { 200: Type.Object({ waiting: Type.Literal(0) }) },
};

/**
 * An absent to is a valid request and means the last code sent anywhere; 404 covers the case where
 * no code is found.
 */
export const otpSchema = {
  summary: 'The last one-time code sent to an address or number (the last of all without one)',
  querystring: Type.Object({ to: Type.Optional(Destination) }),
  response: {
    200: Type.Object({
      code: Type.String(),
      methodId: Type.String(),
      destination: Type.String(),
      expiresAt: Type.String(),
    }),
    ...refusals(400, 404),
  },
};

export const resetSchema = {
  summary: 'The seeded state again, with no sessions, codes, messages, clock shift or faults',
  response: { 200: Type.Object({ reset: Type.Literal(true) }) },
};

/**
 * Whole seconds, from 0 to 365 * 86400 = 31536000, so one call moves the clock by at most a year
 * and never backwards. The handler multiplies by 1000 for the clock's milliseconds.
 */
export const clockSchema = {
  summary: "Moves the server's clock forward",
  body: Type.Object({ advanceSec: Type.Integer({ minimum: 0, maximum: 365 * 86400 }) }),
  response: { 200: Type.Object({ now: Type.String() }), ...refusals(400) },
};

export const outboxSchema = {
  summary: 'The referral invitations and sign-in links "sent"',
  response: {
    200: Type.Array(
      Type.Object({
        kind: Type.Enum(['referral', 'email-link']),
        to: Type.String(),
        fromContactId: Type.String(),
        link: Type.String(),
        at: Type.String(),
      }),
    ),
  },
};

/**
 * expires is in seconds while sessions count in milliseconds, so the handler divides by 1000 and
 * rounds down to satisfy the integer type.
 */
const CookieSchema = Type.Object({
  name: Type.String(),
  value: Type.String(),
  httpOnly: Type.Boolean(),
  expires: Type.Integer({ description: 'Seconds since 1970' }),
});

export const sessionSchema = {
  summary: 'Opens a session for the contact holding the method verified, without a code',
  body: Type.Object({ to: Destination }),
  response: {
    200: Type.Object({ token: Type.String(), cookies: Type.Array(CookieSchema) }),
    ...refusals(400, 404),
  },
};

/**
 * Query and body are Unknown so that whatever arrived can be shown back. A header that is absent,
 * or not a single string, is answered as null, hence the unions.
 */
export const echoSchema = {
  summary: 'What the request carried',
  response: {
    200: Type.Object({
      method: Type.String(),
      path: Type.String(),
      query: Type.Unknown(),
      body: Type.Unknown(),
      authorization: Type.Union([Type.String(), Type.Null()]),
      cookies: Type.Record(Type.String(), Type.String()),
      accept: Type.Union([Type.String(), Type.Null()]),
      contentType: Type.Union([Type.String(), Type.Null()]),
      clientType: Type.Union([Type.String(), Type.Null()]),
    }),
  },
};
