import type { FastifyInstance } from 'fastify';

import { badRequest } from '../../http/errors';
import { EMAIL_RULES, Input, PHONE_RULES, readPhone } from '../../http/input';
import { requireContact, sessionCookie } from '../../http/session';
import { displayPhone, normalizeEmail } from '../../state/methods';
import { CODE_LIFETIME_SEC, type IssuedCode } from '../../state/otp';
import type { ContactRecord } from '../../state/records';
import type { RouteContext } from '../context';

/**
 * One-time codes: sent to an address or a number to sign in, or to a signed-in contact's own
 * method to verify it; checked by authenticate_otp, which opens a session.
 */

const REFUSALS = {
  otp_code_not_found: 'The code is not correct',
  otp_code_expired: 'The code has expired; ask for a new one',
  otp_too_many_attempts: 'Too many wrong codes; ask for a new one',
} as const;

function answer(issued: IssuedCode) {
  return {
    methodId: issued.methodId,
    methodValue: issued.kind === 'email' ? issued.destination : displayPhone(issued.destination),
    expirationSec: CODE_LIFETIME_SEC,
  };
}

/** The contact a right code stands for, with the method it was sent to now verified. */
function contactFor(context: RouteContext, issued: IssuedCode): ContactRecord | undefined {
  const { state } = context;
  const holds = (c: ContactRecord) =>
    issued.kind === 'email' ? c.email === issued.destination : c.phoneNumber === issued.destination;
  let contact: ContactRecord | undefined;
  if (issued.purpose.kind === 'verify') {
    contact = state.contact(issued.purpose.contactId);
    // The contact changed the method since the code went out: the code proves nothing now.
    if (contact === undefined || !holds(contact)) return undefined;
  } else {
    contact =
      issued.kind === 'email'
        ? state.contactByEmail(issued.destination)
        : state.contactByPhone(issued.destination);
    contact ??= state.addContact(
      issued.kind === 'email' ? { email: issued.destination } : { phoneNumber: issued.destination },
    );
  }
  if (issued.kind === 'email') contact.emailVerified = true;
  else contact.phoneVerified = true;
  return contact;
}

export function registerCodeRoutes(app: FastifyInstance, context: RouteContext) {
  const { state, config, announce } = context;

  const send = (issued: IssuedCode) => {
    announce(
      `One-time code for ${issued.destination}: ${issued.code} (valid ${CODE_LIFETIME_SEC} s)`,
    );
    return answer(issued);
  };

  app.post('/send_email_otp', async (request) => {
    const email = normalizeEmail(Input.body(request.body).text('email', EMAIL_RULES));
    return send(state.codes.issue('email', email, { kind: 'signin' }));
  });

  app.post('/send_sms_otp', async (request) => {
    const phone = readPhone(Input.body(request.body), 'phoneNumber');
    return send(state.codes.issue('phone', phone, { kind: 'signin' }));
  });

  app.post('/verify_email', async (request) => {
    const contact = requireContact(request, context);
    if (contact.email === '') throw badRequest('The contact has no e-mail address');
    const purpose = { kind: 'verify', contactId: contact.id } as const;
    return send(state.codes.issue('email', contact.email, purpose));
  });

  app.post('/verify_sms', async (request) => {
    const contact = requireContact(request, context);
    if (contact.phoneNumber === '') throw badRequest('The contact has no phone number');
    const purpose = { kind: 'verify', contactId: contact.id } as const;
    const phone = contact.phoneNumber;
    return send(state.codes.issue('phone', phone, purpose));
  });

  app.post('/authenticate_otp', async (request, reply) => {
    const body = Input.body(request.body);
    const code = body.text('code', { max: 6, pattern: /^\d{6}$/, form: 'a 6-digit code' });
    const methodId = body.text('methodId', { max: 100 });
    body.optionalText('email', EMAIL_RULES);
    body.optionalText('phoneNumber', PHONE_RULES);
    const check = state.codes.check(methodId, code);
    if (!check.ok) throw badRequest(REFUSALS[check.type], { type: check.type });
    const contact = contactFor(context, check.issued);
    if (contact === undefined) {
      throw badRequest(REFUSALS.otp_code_not_found, { type: 'otp_code_not_found' });
    }
    const { token, expiresAt } = state.sessions.open(contact.id);
    reply.header('set-cookie', sessionCookie(config.sessionCookie, token, expiresAt));
    return { sessionToken: token, signedUp: contact.signedUp, methodId };
  });
}
