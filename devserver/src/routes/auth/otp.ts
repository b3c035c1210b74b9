import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { badRequest, HttpError } from '../../http/errors';
import { CLIENT_TYPE_HEADER } from '../../http/guards';
import { EMAIL_RULES, Input, PHONE_RULES, readPhone } from '../../http/input';
import { ownOrigin, secureCookiesFor } from '../../http/origin';
import { requireContact, sessionCookies } from '../../http/session';
import { displayPhone, normalizeEmail } from '../../state/methods';
import {
  CODE_LIFETIME_SEC,
  LOCK_MS,
  type CodePurpose,
  type IssuedCode,
  type MethodKind,
} from '../../state/otp';
import type { ContactRecord } from '../../state/records';
import type { BackendState } from '../../state/store';
import type { RouteContext } from '../context';

/**
 * One-time codes: sent to an address or a number to sign in, or to a signed-in contact's own
 * method to verify it; checked by authenticate_otp, which opens a session.
 *
 * Code requests are limited per client address and per contact method; wrong codes count
 * against the method (see CodeBook), which is locked after too many.
 */

/** Code requests allowed per client address, and per contact method, in each window. */
export const CODE_REQUESTS_PER_WINDOW = 5;
export const CODE_REQUEST_WINDOW_MS = 10 * 60 * 1000;

const REFUSALS = {
  otp_code_not_found: 'The code is not correct',
  otp_code_expired: 'The code has expired; ask for a new one',
} as const;

const minutesUntil = (ms: number) => Math.max(1, Math.ceil(ms / 60000));

function tooMany(message: string, type: string, retryAfterSec: number): HttpError {
  return new HttpError(429, message, { type }, { 'retry-after': String(retryAfterSec) });
}

function lockedError(lockedUntil: number, now: number): HttpError {
  const left = lockedUntil - now;
  return tooMany(
    `Too many wrong codes: this address or number is locked; try again in ${minutesUntil(left)} minutes`,
    'otp_too_many_attempts',
    Math.ceil(left / 1000),
  );
}

function answer(issued: IssuedCode) {
  return {
    methodId: issued.methodId,
    methodValue: issued.kind === 'email' ? issued.destination : displayPhone(issued.destination),
    expirationSec: CODE_LIFETIME_SEC,
  };
}

const holds = (c: ContactRecord, kind: MethodKind, value: string) =>
  kind === 'email' ? c.email === value : c.phoneNumber === value;

const holdsVerified = (c: ContactRecord, kind: MethodKind, value: string) =>
  holds(c, kind, value) && (kind === 'email' ? c.emailVerified : c.phoneVerified);

/** Another contact's unverified claim of a value that `owner` has just verified is dropped. */
function dropUnverifiedClaims(state: BackendState, owner: ContactRecord, kind: MethodKind) {
  const value = kind === 'email' ? owner.email : owner.phoneNumber;
  for (const other of state.contacts) {
    if (other.id === owner.id || !holds(other, kind, value)) continue;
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
    if (contact === undefined || !holds(contact, kind, destination)) return undefined;
  } else {
    contact =
      state.contacts.find((c) => holdsVerified(c, kind, destination)) ??
      state.addContact(kind === 'email' ? { email: destination } : { phoneNumber: destination });
  }
  if (kind === 'email') contact.emailVerified = true;
  else contact.phoneVerified = true;
  dropUnverifiedClaims(state, contact, kind);
  return contact;
}

export function registerCodeRoutes(app: FastifyInstance, context: RouteContext) {
  const { state, config, announce } = context;

  // Both limits count in windows of their own; a reset of the test state starts new ones.
  const methodKeys = new WeakMap<FastifyRequest, string>();
  const limits = {
    perAddress: app.createRateLimit({
      max: CODE_REQUESTS_PER_WINDOW,
      timeWindow: CODE_REQUEST_WINDOW_MS,
      keyGenerator: (request) => `${state.generation}:address:${request.ip}`,
    }),
    perMethod: app.createRateLimit({
      max: CODE_REQUESTS_PER_WINDOW,
      timeWindow: CODE_REQUEST_WINDOW_MS,
      keyGenerator: (request) => `${state.generation}:method:${methodKeys.get(request) ?? ''}`,
    }),
  };

  const send = async (
    request: FastifyRequest,
    kind: MethodKind,
    destination: string,
    purpose: CodePurpose,
  ) => {
    const methodId = state.codes.methodIdOf(kind, destination);
    const lockedUntil = state.codes.lockedUntil(methodId);
    if (lockedUntil !== null) throw lockedError(lockedUntil, state.clock.now());
    // Both limits are looked at before either counts, so a refused request uses up neither.
    methodKeys.set(request, methodId);
    const checks = [
      { limit: limits.perMethod, refusal: 'Too many codes were asked for this address or number' },
      { limit: limits.perAddress, refusal: 'Too many code requests from this device' },
    ];
    for (const { limit, refusal } of checks) {
      const seen = await limit(request, { increment: false });
      if (!seen.isAllowed && seen.isExceeded) {
        throw tooMany(
          `${refusal}; try again in ${minutesUntil(seen.ttl)} minutes`,
          'too_many_code_requests',
          seen.ttlInSeconds,
        );
      }
    }
    for (const { limit } of checks) await limit(request);
    const issue = state.codes.issue(kind, destination, purpose);
    if (!issue.ok) throw lockedError(issue.lockedUntil, state.clock.now());
    announce(
      `One-time code for ${destination}: ${issue.issued.code} (valid ${CODE_LIFETIME_SEC} s)`,
    );
    return answer(issue.issued);
  };

  app.post('/send_email_otp', async (request) => {
    const email = normalizeEmail(Input.body(request.body).text('email', EMAIL_RULES));
    return send(request, 'email', email, { kind: 'signin' });
  });

  app.post('/send_sms_otp', async (request) => {
    const phone = readPhone(Input.body(request.body), 'phoneNumber');
    return send(request, 'phone', phone, { kind: 'signin' });
  });

  app.post('/verify_email', async (request) => {
    const contact = requireContact(request, context);
    if (contact.email === '') throw badRequest('The contact has no e-mail address');
    return send(request, 'email', contact.email, { kind: 'verify', contactId: contact.id });
  });

  app.post('/verify_sms', async (request) => {
    const contact = requireContact(request, context);
    if (contact.phoneNumber === '') throw badRequest('The contact has no phone number');
    return send(request, 'phone', contact.phoneNumber, { kind: 'verify', contactId: contact.id });
  });

  app.post('/authenticate_otp', async (request, reply: FastifyReply) => {
    const body = Input.body(request.body);
    const code = body.text('code', { max: 6, pattern: /^\d{6}$/, form: 'a 6-digit code' });
    const methodId = body.text('methodId', { max: 100 });
    body.optionalText('email', EMAIL_RULES);
    body.optionalText('phoneNumber', PHONE_RULES);
    const check = state.codes.check(methodId, code);
    if (!check.ok) {
      if (check.type === 'otp_too_many_attempts') {
        throw lockedError(
          state.codes.lockedUntil(methodId) ?? state.clock.now() + LOCK_MS,
          state.clock.now(),
        );
      }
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
