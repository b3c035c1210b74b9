import { createHmac, randomBytes, randomInt } from 'node:crypto';

import type { Clock } from './clock';
import { SweepSchedule } from './sweeping';
import { WindowCounts } from './windows';

/** How long a one-time code stays valid, and what the code requests say about it. */
export const CODE_LIFETIME_SEC = 120;
/** Wrong tries after which a code is dead, whoever made them. */
export const MAX_CODE_ATTEMPTS = 5;
/** Wrong tries of one client address on one contact method that lock that address for it. */
export const MAX_DEVICE_ATTEMPTS = 5;
/** The window of those tries, and so the longest such a lock lasts. */
export const LOCK_MS = 15 * 60 * 1000;
/**
 * Wrong tries of one contact method from all addresses in a day, after which the method is
 * locked for everyone until the day's window ends: the only lock a stranger can bring about.
 */
export const MAX_METHOD_ATTEMPTS_PER_DAY = 100;
export const METHOD_WINDOW_MS = 24 * 60 * 60 * 1000;
/**
 * Code requests (sign-in and verification) per contact method, and per client address, in
 * each window. A renter asks for a code or two by hand, so the method's limit is far above
 * that and still bounds what a flood costs in messages; many renters share one address
 * behind an office's or a carrier's gateway, so the address's limit is high enough for them.
 */
export const CODE_REQUESTS_PER_METHOD = 10;
export const CODE_REQUESTS_PER_ADDRESS = 100;
export const CODE_REQUEST_WINDOW_MS = 60 * 60 * 1000;
/** An expired code is kept this long after its expiry, so that a late try hears it expired. */
const EXPIRED_KEPT_MS = 10 * 60 * 1000;
/** Expired codes are swept at most this often. */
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
  /** Wrong tries of this code so far. */
  wrong: number;
}

/** Who a lock keeps out: the one client address, or everyone (the method-wide ceiling). */
export type LockScope = 'device' | 'method';

export interface Lock {
  scope: LockScope;
  until: number;
}

export type CodeRefusal = 'otp_code_not_found' | 'otp_code_expired' | 'otp_too_many_attempts';

export type CodeCheck =
  | { ok: true; issued: IssuedCode }
  | { ok: false; type: Exclude<CodeRefusal, 'otp_too_many_attempts'> }
  | { ok: false; type: 'otp_too_many_attempts'; lock: Lock };

export type CodeIssue = { ok: true; issued: IssuedCode } | { ok: false; lock: Lock };

/**
 * The one-time codes: one live code per contact method, the latest replacing the one before.
 * A method's `methodId` is derived from the method itself, so it stays the same for the
 * server's life without being kept, and a code sent again is checked with the id the first
 * request gave.
 *
 * Wrong tries count three ways. A code is dead after MAX_CODE_ATTEMPTS wrong tries, whoever
 * made them. The tries of one client address on one method lock that address for that method
 * (MAX_DEVICE_ATTEMPTS in LOCK_MS), whatever code they were meant for, so a code sent again
 * gives none back; the renter's own device is not touched. And all wrong tries of a method in
 * a day are capped (MAX_METHOD_ATTEMPTS_PER_DAY): past it the method is locked for everyone
 * until that day's window ends, so no number of addresses buys more guesses. While locked, no
 * code is sent and none is checked. A right code forgets its address's tries, never the day's.
 */
export class CodeBook {
  private readonly secret = randomBytes(32);
  private readonly live = new Map<string, IssuedCode>();
  private readonly deviceTries: WindowCounts;
  private readonly methodTries: WindowCounts;
  private readonly history: IssuedCode[] = [];
  private readonly sweeps: SweepSchedule;

  constructor(private readonly clock: Clock) {
    this.sweeps = new SweepSchedule(clock, SWEEP_EVERY_MS);
    this.deviceTries = new WindowCounts(clock, MAX_DEVICE_ATTEMPTS, LOCK_MS);
    this.methodTries = new WindowCounts(clock, MAX_METHOD_ATTEMPTS_PER_DAY, METHOD_WINDOW_MS);
  }

  methodIdOf(kind: MethodKind, destination: string): string {
    const digest = createHmac('sha256', this.secret).update(`${kind}:${destination}`).digest('hex');
    return `${kind}-${digest.slice(0, 24)}`;
  }

  /** The lock that keeps this client address from the method, the method-wide one first. */
  lockOf(methodId: string, source: string): Lock | null {
    const everyone = this.methodTries.fullUntil(methodId);
    if (everyone !== null) return { scope: 'method', until: everyone };
    const device = this.deviceTries.fullUntil(deviceKey(methodId, source));
    return device === null ? null : { scope: 'device', until: device };
  }

  issue(kind: MethodKind, destination: string, purpose: CodePurpose, source: string): CodeIssue {
    this.sweep();
    const methodId = this.methodIdOf(kind, destination);
    const lock = this.lockOf(methodId, source);
    if (lock !== null) return { ok: false, lock };
    const issued: IssuedCode = {
      methodId,
      kind,
      destination,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      expiresAt: this.clock.now() + CODE_LIFETIME_SEC * 1000,
      wrong: 0,
    };
    this.live.set(methodId, issued);
    this.history.push(issued);
    if (this.history.length > HISTORY_SIZE) this.history.shift();
    return { ok: true, issued };
  }

  /** Checks a code from a client address; a right one is spent, a wrong one counted. */
  check(methodId: string, code: string, source: string): CodeCheck {
    this.sweep();
    const lock = this.lockOf(methodId, source);
    if (lock !== null) return { ok: false, type: 'otp_too_many_attempts', lock };
    const issued = this.live.get(methodId);
    if (issued === undefined) return { ok: false, type: 'otp_code_not_found' };
    if (issued.code !== code) {
      this.countWrongTry(issued, source);
      return { ok: false, type: 'otp_code_not_found' };
    }
    this.live.delete(methodId);
    if (issued.expiresAt <= this.clock.now()) return { ok: false, type: 'otp_code_expired' };
    this.deviceTries.forget(deviceKey(methodId, source));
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
    return { codes: this.live.size, tries: this.deviceTries.size + this.methodTries.size };
  }

  clear(): void {
    this.live.clear();
    this.deviceTries.clear();
    this.methodTries.clear();
    this.history.length = 0;
    this.sweeps.reset();
  }

  private countWrongTry(issued: IssuedCode, source: string): void {
    issued.wrong += 1;
    this.deviceTries.add(deviceKey(issued.methodId, source));
    const everyone = this.methodTries.add(issued.methodId);
    // A dead code, or one of a method now locked for everyone, is no longer live.
    if (issued.wrong >= MAX_CODE_ATTEMPTS || everyone >= MAX_METHOD_ATTEMPTS_PER_DAY) {
      this.live.delete(issued.methodId);
    }
  }

  private sweep(): void {
    if (!this.sweeps.due()) return;
    const now = this.clock.now();
    for (const [methodId, issued] of this.live) {
      if (issued.expiresAt + EXPIRED_KEPT_MS <= now) this.live.delete(methodId);
    }
  }
}

function deviceKey(methodId: string, source: string): string {
  return `${methodId} ${source}`;
}
