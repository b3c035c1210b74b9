import { fastifyCookie, type SerializeOptions } from '@fastify/cookie';
import type { FastifyRequest } from 'fastify';

import type { RouteContext } from '../routes/context';
import type { ContactRecord } from '../state/records';
import { unauthorized } from './errors';

/**
 * The session of a request: the token of the `authorization` header ("Bearer ..."), or else
 * the session cookie (read by @fastify/cookie). Only tokens this server issued and that have
 * not expired count.
 */

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

export interface SignedIn {
  contact: ContactRecord;
  token: string;
}

export function currentSession(request: FastifyRequest, context: RouteContext): SignedIn | null {
  const { state, config } = context;
  for (const token of [bearerToken(request), request.cookies[config.sessionCookie]]) {
    if (token === undefined || token === null || token === '') continue;
    const contactId = state.sessions.contactOf(token);
    const contact = contactId === null ? undefined : state.contact(contactId);
    if (contact !== undefined) return { contact, token };
  }
  return null;
}

/** The signed-in contact, or a 401. */
export function requireContact(request: FastifyRequest, context: RouteContext): ContactRecord {
  const session = currentSession(request, context);
  if (session === null) throw unauthorized();
  return session.contact;
}

/**
 * The route option that refuses a request without a session (401) before its input is checked,
 * as a route that reads its input after finding the contact does.
 */
export function signedInOnly(context: RouteContext) {
  return {
    preValidation: async (request: FastifyRequest) => {
      requireContact(request, context);
    },
  };
}

/**
 * The name of the cookie that tells the web app a session exists. It holds no credential, so
 * page script may read it; the session cookie itself is HttpOnly.
 */
export function sessionFlagName(sessionCookie: string): string {
  return `${sessionCookie}_present`;
}

export interface CookieOptions {
  /** Marks the cookies Secure (any origin but plain HTTP on loopback). */
  secure: boolean;
}

function attributes(expiresAt: number, { secure }: CookieOptions): SerializeOptions {
  return { path: '/', expires: new Date(expiresAt), sameSite: 'lax', secure };
}

/**
 * The Set-Cookie texts of a new session: the session cookie, HttpOnly so that no page script
 * ever sees the token, and the flag cookie beside it, which says only that a session exists.
 */
export function sessionCookies(
  name: string,
  token: string,
  expiresAt: number,
  options: CookieOptions,
): string[] {
  const rest = attributes(expiresAt, options);
  return [
    fastifyCookie.serialize(name, token, { ...rest, httpOnly: true }),
    fastifyCookie.serialize(sessionFlagName(name), '1', rest),
  ];
}

/** The Set-Cookie texts that end a session in the browser: both cookies, expired. */
export function clearedSessionCookies(name: string, options: CookieOptions): string[] {
  const rest = attributes(0, options);
  return [
    fastifyCookie.serialize(name, '', { ...rest, httpOnly: true }),
    fastifyCookie.serialize(sessionFlagName(name), '', rest),
  ];
}
