/*
 * Route schema objects for signing in, signing up and push tokens, pure data without handlers. An
 * entry pairs a summary with the body it takes, where it takes one, and a response map that joins
 * the success shape with what refusals builds for the error statuses listed. The four code-sending
 * entries share one success answer, so a client goes on the same way whichever channel carried the
 * code.
 */
import { Type } from 'typebox';

import {
  CodeCheckAnswerSchema,
  CodeCheckBodySchema,
  CodeRequestAnswerSchema,
  EmailSchema,
  PhoneSchema,
  PLAIN_TEXT,
  SignUpBodySchema,
} from '../../../../src/contract/schemas';
import { refusals } from '../../http/routeSchemas';

/** What the sign-in, sign-up and device routes take and answer. */

const Nothing = Type.Object({});

export const emailCodeSchema = {
  summary: 'Sends a sign-in code to an e-mail address',
  body: Type.Object({ email: EmailSchema }),
  response: { 200: CodeRequestAnswerSchema, ...refusals(400, 429) },
};

export const smsCodeSchema = {
  summary: 'Sends a sign-in code to a phone number',
  body: Type.Object({ phoneNumber: PhoneSchema }),
  response: { 200: CodeRequestAnswerSchema, ...refusals(400, 429) },
};

/**
 * Takes no body because the address is the contact's own; that is also why 401 joins the 400 and
 * 429 of the open code routes.
 */
export const verifyEmailSchema = {
  summary: "Sends a code to the contact's own e-mail address, to verify it",
  response: { 200: CodeRequestAnswerSchema, ...refusals(400, 401, 429) },
};

export const verifySmsSchema = {
  summary: "Sends a code to the contact's own phone number, to verify it",
  response: { 200: CodeRequestAnswerSchema, ...refusals(400, 401, 429) },
};

export const checkCodeSchema = {
  summary: 'Checks a one-time code and opens a session (the session and flag cookies)',
  body: CodeCheckBodySchema,
  response: {
    200: CodeCheckAnswerSchema,
    ...refusals(400, 429),
  },
};

export const logoutSchema = {
  summary: 'Ends the session and clears both cookies',
  response: { 200: Nothing },
};

/**
 * signedUp is the literal true, so a sign-up that fails has no success form and must use one of
 * the refusals.
 */
export const signUpSchema = {
  summary: 'The sign-up information, given once',
  body: SignUpBodySchema,
  response: {
    200: Type.Object({ signedUp: Type.Literal(true) }),
    ...refusals(400, 401, 409, 422),
  },
};

/**
 * The schema bounds one token and its platform; the limit of five cannot be expressed here.
 */
export const pushTokenSchema = {
  summary: "Keeps a device's push token (the newest five of a renter)",
  body: Type.Object({
    fbToken: Type.String({ minLength: 1, maxLength: 4096 }),
    platform: Type.Enum(['ios', 'android']),
  }),
  response: { 200: Nothing, ...refusals(400, 401) },
};

export const forgetPushTokensSchema = {
  summary: "Forgets the renter's push tokens",
  response: { 200: Nothing, ...refusals(401) },
};

/**
 * The format and length bound the text of clientURL, but nothing here says which bases are
 * allowed.
 */
export const emailLinkSchema = {
  summary: "Sends a sign-in link for an allowed web base to the contact's e-mail address",
  body: Type.Object({
    clientURL: Type.String({ minLength: 1, maxLength: 2048, format: PLAIN_TEXT }),
  }),
  response: { 200: Type.Object({ sent: Type.Literal(true) }), ...refusals(400, 401) },
};
