import type { FastifyRequest } from 'fastify';

import type { RouteContext } from '../routes/context';
import type { ContactRecord } from '../state/records';
import { unauthorized } from './errors';

/**
 * The session of a request: the token of the `authorization` header ("Bearer ..."), or else
 * the session cookie. Only tokens this server issued and that have not expired count.
 */

function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1] ?? null;
}

function cookieValue(request: FastifyRequest, name: string): string | null {
  const header = request.headers.cookie;
  if (typeof header !== 'string') return null;
  for (const pair of header.split(';')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at).trim() === name) return pair.slice(at + 1).trim();
  }
  return null;
}

export interface SignedIn {
  contact: ContactRecord;
  token: string;
}

export function currentSession(request: FastifyRequest, context: RouteContext): SignedIn | null {
  const { state, config } = context;
  for (const token of [bearerToken(request), cookieValue(request, config.sessionCookie)]) {
    if (token === null || token === '') continue;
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
 * The Set-Cookie text of a new session. Not HttpOnly: the app tells whether a session exists by
 * looking for this cookie, and on the web it can only see cookies a page may read.
 */
export function sessionCookie(name: string, token: string, expiresAt: number): string {
  return `${name}=${token}; Path=/; Expires=${new Date(expiresAt).toUTCString()}; SameSite=Lax`;
}

export function clearedSessionCookie(name: string): string {
  return `${name}=; Path=/; Expires=${new Date(0).toUTCString()}; SameSite=Lax`;
}
