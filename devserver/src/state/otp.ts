import { createHmac, randomBytes, randomInt } from 'node:crypto';

import type { Clock } from './clock';

/** How long a one-time code stays valid, and what the code requests say about it. */
export const CODE_LIFETIME_SEC = 120;
/** Wrong tries of a contact method after which it is locked. */
export const MAX_CODE_ATTEMPTS = 5;
/** How long a method stays locked after its last allowed wrong try. */
export const LOCK_MS = 15 * 60 * 1000;
/** An expired code is kept this long after its expiry, so that a late try hears it expired. */
const EXPIRED_KEPT_MS = 10 * 60 * 1000;
/** Expired codes and ended locks are swept at most this often. */
const SWEEP_EVERY_MS = 30 * 1000;
/** The codes the test routes can still read back. */
const HISTORY_SIZE = 100;

export type MethodKind = 'email' | 'phone';

/**
 * Why a code was sent: to sign in (the destination finds or makes the contact), or to verify
 * a method of a signed-in contact.
 */
export type CodePurpose = { kind: 'signin' } | { kind: 'verify'; contactId: string };

export interface IssuedCode {
  methodId: string;
  kind: MethodKind;
  /** The e-mail address (lower case) or the phone number (international form). */
  destination: string;
  code: string;
  purpose: CodePurpose;
  expiresAt: number;
}

export type CodeRefusal = 'otp_code_not_found' | 'otp_code_expired' | 'otp_too_many_attempts';

export type CodeCheck = { ok: true; issued: IssuedCode } | { ok: false; type: CodeRefusal };

export type CodeIssue = { ok: true; issued: IssuedCode } | { ok: false; lockedUntil: number };

/** The wrong tries of one contact method, whatever code they were meant for. */
interface Tries {
  wrong: number;
  /** When the count is forgotten: the lock's end once locked, else LOCK_MS after the last try. */
  until: number;
  locked: boolean;
}

/**
 * The one-time codes: one live code per contact method, the latest replacing the one before.
 * A method's `methodId` is derived from the method itself, so it stays the same for the
 * server's life without being kept, and a code sent again is checked with the id the first
 * request gave.
 *
 * The wrong tries belong to the method, not to the code: a code sent again does not give them
 * back. The fifth wrong try locks the method for LOCK_MS; while locked, no code is sent to it
 * and none is checked. A right code forgets the tries. Expired codes and ended locks are swept
 * as time goes on, so what is kept stays bounded by the codes and locks still alive.
 */
export class CodeBook {
  private readonly secret = randomBytes(32);
  private readonly live = new Map<string, IssuedCode>();
  private readonly tries = new Map<string, Tries>();
  private readonly history: IssuedCode[] = [];
  private lastSweep = 0;

  constructor(private readonly clock: Clock) {}

  methodIdOf(kind: MethodKind, destination: string): string {
    const digest = createHmac('sha256', this.secret).update(`${kind}:${destination}`).digest('hex');
    return `${kind}-${digest.slice(0, 24)}`;
  }

  /** When the method is locked, the time its lock ends; null when it is not. */
  lockedUntil(methodId: string): number | null {
    const entry = this.tries.get(methodId);
    if (entry === undefined || !entry.locked || entry.until <= this.clock.now()) return null;
    return entry.until;
  }

  issue(kind: MethodKind, destination: string, purpose: CodePurpose): CodeIssue {
    this.sweep();
    const methodId = this.methodIdOf(kind, destination);
    const lockedUntil = this.lockedUntil(methodId);
    if (lockedUntil !== null) return { ok: false, lockedUntil };
    const issued: IssuedCode = {
      methodId,
      kind,
      destination,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      expiresAt: this.clock.now() + CODE_LIFETIME_SEC * 1000,
    };
    this.live.set(methodId, issued);
    this.history.push(issued);
    if (this.history.length > HISTORY_SIZE) this.history.shift();
    return { ok: true, issued };
  }

  /** Checks a code; a right one is spent, and a wrong one counts against its method. */
  check(methodId: string, code: string): CodeCheck {
    this.sweep();
    if (this.lockedUntil(methodId) !== null) return { ok: false, type: 'otp_too_many_attempts' };
    const issued = this.live.get(methodId);
    if (issued === undefined) return { ok: false, type: 'otp_code_not_found' };
    if (issued.code !== code) {
      this.countWrongTry(methodId);
      return { ok: false, type: 'otp_code_not_found' };
    }
    this.live.delete(methodId);
    if (issued.expiresAt <= this.clock.now()) return { ok: false, type: 'otp_code_expired' };
    this.tries.delete(methodId);
    return { ok: true, issued };
  }

  /** The last code sent to a destination (or to any, when none is given). */
  last(destination?: string): IssuedCode | undefined {
    for (let i = this.history.length - 1; i >= 0; i -= 1) {
      const issued = this.history[i];
      if (
        issued !== undefined &&
        (destination === undefined || issued.destination === destination)
      ) {
        return issued;
      }
    }
    return undefined;
  }

  /** How many codes and try counts are kept now (what the sweeping keeps bounded). */
  get size(): { codes: number; tries: number } {
    return { codes: this.live.size, tries: this.tries.size };
  }

  clear(): void {
    this.live.clear();
    this.tries.clear();
    this.history.length = 0;
    this.lastSweep = 0;
  }

  private countWrongTry(methodId: string): void {
    const now = this.clock.now();
    const entry = this.tries.get(methodId) ?? { wrong: 0, until: 0, locked: false };
    entry.wrong += 1;
    entry.until = now + LOCK_MS;
    if (entry.wrong >= MAX_CODE_ATTEMPTS) {
      entry.locked = true;
      // A locked method has no live code: the next one is sent after the lock.
      this.live.delete(methodId);
    }
    this.tries.set(methodId, entry);
  }

  private sweep(): void {
    const now = this.clock.now();
    // The clock may have been moved; a sweep also runs after any jump.
    if (now - this.lastSweep < SWEEP_EVERY_MS && now >= this.lastSweep) return;
    this.lastSweep = now;
    for (const [methodId, issued] of this.live) {
      if (issued.expiresAt + EXPIRED_KEPT_MS <= now) this.live.delete(methodId);
    }
    for (const [methodId, entry] of this.tries) {
      if (entry.until <= now) this.tries.delete(methodId);
    }
  }
}
