import { randomBytes } from 'node:crypto';

import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';
import type { Static } from 'typebox';

import { badRequest, conflict } from '../../http/errors';
import { oncePerKey, type Made } from '../../http/idempotency';
import { BODYLESS } from '../../http/guards';
import { ownOrigin, secureCookiesFor } from '../../http/origin';
import { LATE_VALIDATION, phoneOf, validated } from '../../http/routeSchemas';
import {
  clearedSessionCookies,
  currentSession,
  requireContact,
  signedInOnly,
} from '../../http/session';
import { normalizeEmail } from '../../state/methods';
import type { ContactRecord } from '../../state/records';
import type { RouteContext } from '../context';
import { registerCodeRoutes } from './otp';
import {
  emailLinkSchema,
  forgetPushTokensSchema,
  logoutSchema,
  pushTokenSchema,
  signUpSchema,
} from './schemas';

/** The push tokens a renter keeps: a few devices. */
export const MAX_PUSH_TOKENS = 5;

/** /v1/contacts/auth/ — one-time codes, sign-up, verification, logout, push token, e-mail link. */
export function authRoutes(context: RouteContext): FastifyPluginAsync {
  const { state, config, announce } = context;
  return async (plain) => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    const signedIn = signedInOnly(context);
    registerCodeRoutes(app, context);

    app.post('/logout', { ...BODYLESS, schema: logoutSchema }, async (request, reply) => {
      const session = currentSession(request, context);
      if (session !== null) state.sessions.close(session.token);
      const secure = secureCookiesFor(ownOrigin(app));
      reply.header('set-cookie', clearedSessionCookies(config.sessionCookie, { secure }));
      return {};
    });

    app.post(
      '/sign_up_info',
      { ...signedIn, ...LATE_VALIDATION, schema: signUpSchema },
      async (request, reply) => {
        const contact = requireContact(request, context);
        return oncePerKey(request, reply, state, contact.id, () => {
          validated(request);
          return signUp(request.body, contact);
        });
      },
    );

    const signUp = (body: Static<typeof signUpSchema.body>, contact: ContactRecord): Made => {
      const firstName = body.firstName.trim();
      const lastName = body.lastName.trim();
      if (firstName === '' || lastName === '') throw badRequest('The names must not be blank');
      const email = normalizeEmail(body.email);
      const phoneNumber = phoneOf(body.phoneNumber, 'phoneNumber');
      const referredBy = (body.referredBy ?? '').trim();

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

    app.post('/fb_token', { ...signedIn, schema: pushTokenSchema }, async (request) => {
      const contact = requireContact(request, context);
      const { fbToken: token, platform } = request.body;
      // A renter keeps the newest few; a token sent again is the newest once more.
      const tokens = (state.pushTokens.get(contact.id) ?? []).filter((t) => t.token !== token);
      state.pushTokens.set(contact.id, [...tokens, { token, platform }].slice(-MAX_PUSH_TOKENS));
      return {};
    });

    app.delete('/fb_token', { ...BODYLESS, schema: forgetPushTokensSchema }, async (request) => {
      const contact = requireContact(request, context);
      state.pushTokens.delete(contact.id);
      return {};
    });

    app.post('/send_email_link', { ...signedIn, schema: emailLinkSchema }, async (request) => {
      const contact = requireContact(request, context);
      const clientURL = request.body.clientURL.replace(/\/+$/, '');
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
      return { sent: true as const };
    });
  };
}
