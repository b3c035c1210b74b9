import type { FastifyRequest } from 'fastify';

import { badRequest, HttpError } from '../../http/errors';
import { BODYLESS, CLIENT_TYPE_HEADER } from '../../http/guards';
import { ownOrigin, secureCookiesFor } from '../../http/origin';
import { phoneOf, type TypedApp } from '../../http/routeSchemas';
import { requireContact, sessionCookies } from '../../http/session';
import { displayPhone, holdsMethod, normalizeEmail } from '../../state/methods';
import {
  CODE_LIFETIME_SEC,
  type CodePurpose,
  type IssuedCode,
  type Lock,
  type MethodKind,
} from '../../state/otp';
import type { ContactRecord } from '../../state/records';
import type { BackendState } from '../../state/store';
import type { RouteContext } from '../context';
import {
  checkCodeSchema,
  emailCodeSchema,
  smsCodeSchema,
  verifyEmailSchema,
  verifySmsSchema,
} from './schemas';

/**
 * One-time codes: sent to an address or a number to sign in, or to a signed-in contact's own
 * method to verify it; checked by authenticate_otp, which opens a session.
 *
 * Code requests are limited per contact method and per client address; wrong codes count
 * against the code, the address and the method (see CodeBook). The client address is the
 * connection's own: no header a client sends stands in for it.
 */

const REFUSALS = {
  otp_code_not_found: 'The code is not correct',
  otp_code_expired: 'The code has expired; ask for a new one',
} as const;

const minutesUntil = (ms: number) => Math.max(1, Math.ceil(ms / 60000));

function tooMany(
  message: string,
  type: string,
  retryAfterSec: number,
  extra: Record<string, unknown> = {},
): HttpError {
  return new HttpError(429, message, { type, ...extra }, { 'retry-after': String(retryAfterSec) });
}

/** "14:05 UTC" */
const clockTime = (at: number) => `${new Date(at).toISOString().slice(11, 16)} UTC`;

function lockedError(lock: Lock, now: number): HttpError {
  const left = lock.until - now;
  const message =
    lock.scope === 'method'
      ? 'Too many wrong codes for this address or number today, from all devices: it is ' +
        `locked until ${clockTime(lock.until)}`
      : 'Too many wrong codes from this device: this address or number is locked here; ' +
        `try again in ${minutesUntil(left)} minutes`;
  return tooMany(message, 'otp_too_many_attempts', Math.ceil(left / 1000), {
    scope: lock.scope,
    lockedUntil: new Date(lock.until).toISOString(),
  });
}

function answer(issued: IssuedCode) {
  return {
    methodId: issued.methodId,
    methodValue: issued.kind === 'email' ? issued.destination : displayPhone(issued.destination),
    expirationSec: CODE_LIFETIME_SEC,
  };
}

/** Another contact's unverified claim of a value that `owner` has just verified is dropped. */
function dropUnverifiedClaims(state: BackendState, owner: ContactRecord, kind: MethodKind) {
  const value = kind === 'email' ? owner.email : owner.phoneNumber;
  for (const other of state.contacts) {
    if (other.id === owner.id || !holdsMethod(other, kind, value)) continue;
    if (kind === 'email') {
      other.email = '';
      other.emailVerified = false;
    } else {
      other.phoneNumber = '';
      other.phoneVerified = false;
    }
  }
}

/**
 * The contact a right code stands for, with the method it was sent to now verified. A sign-in
 * code finds the contact that holds the method verified, or makes a new one: a contact that
 * only claims the address or number unverified is never signed into, and loses its claim.
 */
function contactFor(state: BackendState, issued: IssuedCode): ContactRecord | undefined {
  const { kind, destination } = issued;
  let contact: ContactRecord | undefined;
  if (issued.purpose.kind === 'verify') {
    contact = state.contact(issued.purpose.contactId);
    // The contact changed the method since the code went out: the code proves nothing now.
    if (contact === undefined || !holdsMethod(contact, kind, destination)) return undefined;
  } else {
    contact =
      state.verifiedHolder(kind, destination) ??
      state.addContact(kind === 'email' ? { email: destination } : { phoneNumber: destination });
  }
  if (kind === 'email') contact.emailVerified = true;
  else contact.phoneVerified = true;
  dropUnverifiedClaims(state, contact, kind);
  return contact;
}

export function registerCodeRoutes(app: TypedApp, context: RouteContext) {
  const { state, config, announce } = context;
  const { perMethod, perAddress } = state.codeRequests;

  const send = (
    request: FastifyRequest,
    kind: MethodKind,
    destination: string,
    purpose: CodePurpose,
  ) => {
    const now = state.clock.now();
    const methodId = state.codes.methodIdOf(kind, destination);
    const lock = state.codes.lockOf(methodId, request.ip);
    if (lock !== null) throw lockedError(lock, now);
    // Both limits are looked at before either counts, so a refused request uses up neither.
    const checks = [
      {
        until: perMethod.fullUntil(methodId),
        refusal: 'Too many codes were asked for this address or number',
      },
      {
        until: perAddress.fullUntil(request.ip),
        refusal: 'Too many code requests from this device',
      },
    ];
    for (const { until, refusal } of checks) {
      if (until !== null) {
        throw tooMany(
          `${refusal}; try again in ${minutesUntil(until - now)} minutes`,
          'too_many_code_requests',
          Math.ceil((until - now) / 1000),
        );
      }
    }
    perMethod.add(methodId);
    perAddress.add(request.ip);
    const issue = state.codes.issue(kind, destination, purpose, request.ip);
    if (!issue.ok) throw lockedError(issue.lock, now);
    announce(
      `One-time code for ${destination}: ${issue.issued.code} (valid ${CODE_LIFETIME_SEC} s)`,
    );
    return answer(issue.issued);
  };

  app.post('/send_email_otp', { schema: emailCodeSchema }, async (request) => {
    const email = normalizeEmail(request.body.email);
    return send(request, 'email', email, { kind: 'signin' });
  });

  app.post('/send_sms_otp', { schema: smsCodeSchema }, async (request) => {
    const phone = phoneOf(request.body.phoneNumber, 'phoneNumber');
    return send(request, 'phone', phone, { kind: 'signin' });
  });

  app.post('/verify_email', { ...BODYLESS, schema: verifyEmailSchema }, async (request) => {
    const contact = requireContact(request, context);
    if (contact.email === '') throw badRequest('The contact has no e-mail address');
    return send(request, 'email', contact.email, { kind: 'verify', contactId: contact.id });
  });

  app.post('/verify_sms', { ...BODYLESS, schema: verifySmsSchema }, async (request) => {
    const contact = requireContact(request, context);
    if (contact.phoneNumber === '') throw badRequest('The contact has no phone number');
    return send(request, 'phone', contact.phoneNumber, { kind: 'verify', contactId: contact.id });
  });

  app.post('/authenticate_otp', { schema: checkCodeSchema }, async (request, reply) => {
    const { code, methodId } = request.body;
    const check = state.codes.check(methodId, code, request.ip);
    if (!check.ok) {
      if (check.type === 'otp_too_many_attempts') throw lockedError(check.lock, state.clock.now());
      throw badRequest(REFUSALS[check.type], { type: check.type });
    }
    const contact = contactFor(state, check.issued);
    if (contact === undefined) {
      throw badRequest(REFUSALS.otp_code_not_found, { type: 'otp_code_not_found' });
    }
    const { token, expiresAt } = state.sessions.open(contact.id);
    const secure = secureCookiesFor(ownOrigin(app));
    reply.header('set-cookie', sessionCookies(config.sessionCookie, token, expiresAt, { secure }));
    // A browser keeps the session in its HttpOnly cookie alone; phones also get the token.
    const web = request.headers[CLIENT_TYPE_HEADER] === 'web';
    return { ...(web ? {} : { sessionToken: token }), signedUp: contact.signedUp, methodId };
  });
}
