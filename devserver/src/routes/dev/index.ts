import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyPluginAsync } from 'fastify';

import { pathOf } from '../../apiPaths';
import { faultOf, type FaultBook } from '../../faults';
import { badRequest, notFound } from '../../http/errors';
import { ownOrigin, secureCookiesFor } from '../../http/origin';
import { sessionCookies, sessionFlagName } from '../../http/session';
import { normalizeEmail, normalizePhone } from '../../state/methods';
import type { RouteContext } from '../context';
import {
  addFaultSchema,
  clearFaultsSchema,
  clockSchema,
  echoSchema,
  modeSchema,
  otpSchema,
  outboxSchema,
  resetSchema,
  sessionSchema,
} from './schemas';

/**
 * /__dev/ — hooks for the automated tests: registered in test mode only, so that no other
 * mode ever answers them.
 * - POST /__dev/faults: the next answers of a path get a status, a delay, a dropped
 *   connection or a body that is not JSON (see faults.ts); DELETE /__dev/faults forgets them.
 * - /__dev/echo/...: answers with what the request carried (method, path, query, body, the
 *   authorization header, the cookies and the client headers), so a test can see the wire.
 * - GET /__dev/otp?to=...: the last one-time code sent to an e-mail address or phone number
 *   (the last one sent anywhere without `to`).
 * - POST /__dev/reset: the seeded state again (renters' records, no sessions, codes, messages,
 *   clock shift or faults).
 * - POST /__dev/clock {advanceSec}: moves the server's clock forward (codes and sessions expire).
 * - POST /__dev/session {to}: opens a session for the contact that holds this e-mail address or
 *   phone number verified, without a code; answers the token and the cookies a sign-in sets
 *   (name, value, HttpOnly), so that a browser test can start signed in.
 * - GET /__dev/outbox: the referral invitations and sign-in links "sent".
 */
export function devRoutes(context: RouteContext, faults: FaultBook): FastifyPluginAsync {
  const { state } = context;
  return async (plain) => {
    const app = plain.withTypeProvider<TypeBoxTypeProvider>();
    app.get('/', { schema: modeSchema }, async () => ({ mode: context.config.mode }));

    app.post('/faults', { schema: addFaultSchema }, async (request, reply) => {
      const fault = faultOf(request.body);
      if (typeof fault === 'string') throw badRequest(fault);
      faults.add(fault);
      return reply.code(201).send({ waiting: faults.size });
    });

    app.delete('/faults', { schema: clearFaultsSchema }, async () => {
      faults.clear();
      return { waiting: 0 as const };
    });

    app.get('/otp', { schema: otpSchema }, async (request) => {
      const { to } = request.query;
      const destination =
        to === undefined
          ? undefined
          : to.includes('@')
            ? normalizeEmail(to)
            : (normalizePhone(to) ?? to);
      const issued = state.codes.last(destination);
      if (issued === undefined) throw notFound('No code was sent there');
      return {
        code: issued.code,
        methodId: issued.methodId,
        destination: issued.destination,
        expiresAt: new Date(issued.expiresAt).toISOString(),
      };
    });

    app.post('/reset', { schema: resetSchema }, async () => {
      state.reset();
      faults.clear();
      return { reset: true as const };
    });

    app.post('/clock', { schema: clockSchema }, async (request) => {
      const { advanceSec } = request.body;
      state.clock.advance(advanceSec * 1000);
      return { now: state.clock.iso() };
    });

    app.get('/outbox', { schema: outboxSchema }, async () => state.outbox);

    app.post('/session', { schema: sessionSchema }, async (request, reply) => {
      const { to } = request.body;
      const email = to.includes('@');
      const value = email ? normalizeEmail(to) : (normalizePhone(to) ?? to);
      const contact = state.contacts.find((c) =>
        email ? c.email === value && c.emailVerified : c.phoneNumber === value && c.phoneVerified,
      );
      if (contact === undefined) throw notFound('No contact holds that method verified');
      const { token, expiresAt } = state.sessions.open(contact.id);
      const name = context.config.sessionCookie;
      const secure = secureCookiesFor(ownOrigin(app));
      reply.header('set-cookie', sessionCookies(name, token, expiresAt, { secure }));
      return {
        token,
        cookies: [
          { name, value: token, httpOnly: true, expires: Math.floor(expiresAt / 1000) },
          {
            name: sessionFlagName(name),
            value: '1',
            httpOnly: false,
            expires: Math.floor(expiresAt / 1000),
          },
        ],
      };
    });

    app.route({
      method: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
      url: '/echo/*',
      schema: echoSchema,
      handler: async (request) => {
        const header = (name: string) => {
          const value = request.headers[name];
          return typeof value === 'string' ? value : null;
        };
        const cookies = Object.fromEntries(
          (header('cookie') ?? '')
            .split(';')
            .map((pair) => pair.trim())
            .filter((pair) => pair.includes('='))
            .map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
        );
        return {
          method: request.method,
          path: pathOf(request.url),
          query: request.query,
          body: request.body ?? null,
          authorization: header('authorization'),
          cookies,
          accept: header('accept'),
          contentType: header('content-type'),
          clientType: header('client-type'),
        };
      },
    });
  };
}
