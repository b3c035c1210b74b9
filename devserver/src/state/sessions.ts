import { randomBytes } from 'node:crypto';

import type { Clock } from './clock';

/** How long a session lasts. */
export const SESSION_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

interface Session {
  contactId: string;
  expiresAt: number;
}

/** The sessions this server issued, by their token. */
export class SessionBook {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly clock: Clock) {}

  open(contactId: string): { token: string; expiresAt: number } {
    const token = randomBytes(32).toString('base64url');
    const expiresAt = this.clock.now() + SESSION_LIFETIME_MS;
    this.sessions.set(token, { contactId, expiresAt });
    return { token, expiresAt };
  }

  /** The contact of a live session; an expired one is forgotten. */
  contactOf(token: string): string | null {
    const session = this.sessions.get(token);
    if (session === undefined) return null;
    if (session.expiresAt <= this.clock.now()) {
      this.sessions.delete(token);
      return null;
    }
    return session.contactId;
  }

  close(token: string): void {
    this.sessions.delete(token);
  }

  clear(): void {
    this.sessions.clear();
  }
}
