import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { badRequest, conflict } from '../../http/errors';
import { oncePerKey, type Made } from '../../http/idempotency';
import { BODYLESS } from '../../http/guards';
import { EMAIL_RULES, Input, NAME_RULES, readPhone } from '../../http/input';
import { ownOrigin, secureCookiesFor } from '../../http/origin';
import { clearedSessionCookies, currentSession, requireContact } from '../../http/session';
import { normalizeEmail } from '../../state/methods';
import type { ContactRecord } from '../../state/records';
import type { RouteContext } from '../context';
import { registerCodeRoutes } from './otp';

/** The push tokens a renter keeps: a few devices. */
export const MAX_PUSH_TOKENS = 5;

/** /v1/contacts/auth/ — one-time codes, sign-up, verification, logout, push token, e-mail link. */
export function authRoutes(context: RouteContext): FastifyPluginAsync {
  const { state, config, announce } = context;
  return async (app) => {
    registerCodeRoutes(app, context);

    app.post('/logout', BODYLESS, async (request, reply) => {
      const session = currentSession(request, context);
      if (session !== null) state.sessions.close(session.token);
      const secure = secureCookiesFor(ownOrigin(app));
      reply.header('set-cookie', clearedSessionCookies(config.sessionCookie, { secure }));
      return {};
    });

    app.post('/sign_up_info', async (request, reply) => {
      const contact = requireContact(request, context);
      return oncePerKey(request, reply, state, contact.id, () => signUp(request.body, contact));
    });

    const signUp = (raw: unknown, contact: ContactRecord): Made => {
      const body = Input.body(raw);
      const firstName = body.text('firstName', NAME_RULES).trim();
      const lastName = body.text('lastName', NAME_RULES).trim();
      if (firstName === '' || lastName === '') throw badRequest('The names must not be blank');
      const email = normalizeEmail(body.text('email', EMAIL_RULES));
      const phoneNumber = readPhone(body, 'phoneNumber');
      const referredBy = (body.optionalText('referredBy', { min: 0, max: 32 }) ?? '').trim();

      // Sign-up information is taken once; later changes go through the contact's own route.
      if (contact.signedUp) {
        throw conflict('The sign-up information was given already', { type: 'signed_up' });
      }
      // The method the contact signed in with is verified and stays as it is.
      if (contact.emailVerified && email !== contact.email) {
        throw badRequest('The verified e-mail address cannot be changed here');
      }
      if (contact.phoneVerified && phoneNumber !== contact.phoneNumber) {
        throw badRequest('The verified phone number cannot be changed here');
      }
      // Only a contact that holds the address or number verified owns it; an unverified
      // claim blocks nobody, and loses out once the owner verifies.
      const emailHolder = state.verifiedHolder('email', email);
      if (emailHolder !== undefined && emailHolder.id !== contact.id) {
        throw conflict('email_in_use');
      }
      const phoneHolder = state.verifiedHolder('phone', phoneNumber);
      if (phoneHolder !== undefined && phoneHolder.id !== contact.id) {
        throw conflict('phone_in_use');
      }
      if (referredBy !== '') {
        const referrer = state.contactByReferralCode(referredBy);
        if (referrer === undefined || state.referralChainReaches(referrer, contact)) {
          throw badRequest('invalid_referral_code');
        }
        contact.referredBy ??= referrer.referralCode;
      }
      if (email !== contact.email) {
        contact.email = email;
        contact.emailVerified = false;
      }
      if (phoneNumber !== contact.phoneNumber) {
        contact.phoneNumber = phoneNumber;
        contact.phoneVerified = false;
      }
      contact.givenName = firstName;
      contact.familyName = lastName;
      contact.signedUp = true;
      return { status: 200, body: { signedUp: true } };
    };

    app.post('/fb_token', async (request) => {
      const contact = requireContact(request, context);
      const body = Input.body(request.body);
      const token = body.text('fbToken', { max: 4096 });
      const platform = body.oneOf('platform', ['ios', 'android'] as const);
      // A renter keeps the newest few; a token sent again is the newest once more.
      const tokens = (state.pushTokens.get(contact.id) ?? []).filter((t) => t.token !== token);
      state.pushTokens.set(contact.id, [...tokens, { token, platform }].slice(-MAX_PUSH_TOKENS));
      return {};
    });

    app.delete('/fb_token', BODYLESS, async (request) => {
      const contact = requireContact(request, context);
      state.pushTokens.delete(contact.id);
      return {};
    });

    app.post('/send_email_link', async (request) => {
      const contact = requireContact(request, context);
      const clientURL = Input.body(request.body)
        .text('clientURL', { max: 2048, plain: true })
        .replace(/\/+$/, '');
      // The web app this server serves is a base of its own, beside the configured ones; its
      // origin is the address the server listens on, whatever Host the request names.
      if (clientURL !== ownOrigin(app) && !config.allowedClientUrls.includes(clientURL)) {
        throw badRequest('clientURL is not one of the web addresses sign-in links may point at');
      }
      if (contact.email === '') throw badRequest('The contact has no e-mail address');
      const link = `${clientURL}/auth/email-link?token=${randomBytes(24).toString('base64url')}`;
      state.outbox.push({
        kind: 'email-link',
        to: contact.email,
        fromContactId: contact.id,
        link,
        at: state.clock.iso(),
      });
      announce(`Sign-in link for ${contact.email}: ${link}`);
      return { sent: true };
    });
  };
}
