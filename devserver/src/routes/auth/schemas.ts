import { Type } from 'typebox';

import { CodeRequestAnswerSchema } from '../../../../src/contract/schemas';
import { FORM, PLAIN_TEXT } from '../../http/contract';
import { EmailSchema, NameSchema, PhoneSchema, refusals } from '../../http/routeSchemas';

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
  body: Type.Object({
    code: Type.String({ pattern: '^\\d{6}$', [FORM]: 'a 6-digit code' }),
    methodId: Type.String({ minLength: 1, maxLength: 100 }),
    email: Type.Optional(EmailSchema),
    phoneNumber: Type.Optional(PhoneSchema),
  }),
  response: {
    200: Type.Object({
      sessionToken: Type.Optional(Type.String({ description: 'Not for `Client-Type: web`' })),
      signedUp: Type.Boolean(),
      methodId: Type.String(),
    }),
    ...refusals(400, 429),
  },
};

export const logoutSchema = {
  summary: 'Ends the session and clears both cookies',
  response: { 200: Nothing },
};

export const signUpSchema = {
  summary: 'The sign-up information, given once',
  body: Type.Object({
    firstName: NameSchema,
    lastName: NameSchema,
    email: EmailSchema,
    phoneNumber: PhoneSchema,
    referredBy: Type.Optional(
      Type.String({ maxLength: 32, description: 'A referral code, or empty' }),
    ),
  }),
  response: {
    200: Type.Object({ signedUp: Type.Literal(true) }),
    ...refusals(400, 401, 409, 422),
  },
};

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

export const emailLinkSchema = {
  summary: "Sends a sign-in link for an allowed web base to the contact's e-mail address",
  body: Type.Object({
    clientURL: Type.String({ minLength: 1, maxLength: 2048, format: PLAIN_TEXT }),
  }),
  response: { 200: Type.Object({ sent: Type.Literal(true) }), ...refusals(400, 401) },
};
