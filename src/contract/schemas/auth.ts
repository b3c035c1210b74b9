import { Type } from 'typebox';

import { EmailSchema, FORM, NameSchema, PhoneSchema, PLAIN_TEXT } from './fields';

/** The bodies and answers of sign-in, sign-up and the contact's own changes. */

/** The body of a code check. */
export const CodeCheckBodySchema = Type.Object({
  code: Type.String({ pattern: '^\\d{6}$', [FORM]: 'a 6-digit code' }),
  methodId: Type.String({ minLength: 1, maxLength: 100 }),
  email: Type.Optional(EmailSchema),
  phoneNumber: Type.Optional(PhoneSchema),
});

/** A passed code check; the session itself is in its cookie. */
export const CodeCheckAnswerSchema = Type.Object({
  sessionToken: Type.Optional(Type.String({ description: 'Not for `Client-Type: web`' })),
  signedUp: Type.Boolean({ description: 'The sign-up information has been given' }),
  methodId: Type.String(),
});

/** The sign-up information, given once. */
export const SignUpBodySchema = Type.Object({
  firstName: NameSchema,
  lastName: NameSchema,
  email: EmailSchema,
  phoneNumber: PhoneSchema,
  referredBy: Type.Optional(
    Type.String({ maxLength: 32, description: 'A referral code, or empty' }),
  ),
});

/** A change of the contact's names or methods, or the clearing of its deletion mark. */
export const ContactChangeSchema = Type.Object({
  firstName: Type.Optional(NameSchema),
  lastName: Type.Optional(NameSchema),
  email: Type.Optional(EmailSchema),
  phoneNumber: Type.Optional(PhoneSchema),
  markForDeletion: Type.Optional(Type.Boolean({ description: 'Only false: clears the mark' })),
});

/** The body of a referral invitation: checked as an address by the route, to name the fault. */
export const InvitationBodySchema = Type.Object({
  email: Type.String({ minLength: 1, maxLength: 254, format: PLAIN_TEXT }),
});

/** A sent referral invitation. */
export const InvitationSentSchema = Type.Object({ email: Type.String(), sent: Type.Literal(true) });
