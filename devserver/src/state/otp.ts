import { randomBytes, randomInt } from 'node:crypto';

import type { Clock } from './clock';

/** How long a one-time code stays valid, and what the code requests say about it. */
export const CODE_LIFETIME_SEC = 120;
/** Wrong tries after which a code is spent. */
export const MAX_CODE_ATTEMPTS = 5;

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
  attempts: number;
}

export type CodeCheck =
  | { ok: true; issued: IssuedCode }
  | { ok: false; type: 'otp_code_not_found' | 'otp_code_expired' | 'otp_too_many_attempts' };

/**
 * The one-time codes: one live code per contact method, the latest replacing the one before.
 * A method keeps its `methodId` for the server's life, so a code sent again is checked with
 * the id the first request gave.
 */
export class CodeBook {
  private readonly methodIds = new Map<string, string>();
  private readonly live = new Map<string, IssuedCode>();
  private readonly history: IssuedCode[] = [];

  constructor(private readonly clock: Clock) {}

  issue(kind: MethodKind, destination: string, purpose: CodePurpose): IssuedCode {
    const key = `${kind}:${destination}`;
    let methodId = this.methodIds.get(key);
    if (methodId === undefined) {
      methodId = `${kind}-${randomBytes(12).toString('hex')}`;
      this.methodIds.set(key, methodId);
    }
    const issued: IssuedCode = {
      methodId,
      kind,
      destination,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      purpose,
      expiresAt: this.clock.now() + CODE_LIFETIME_SEC * 1000,
      attempts: 0,
    };
    this.live.set(methodId, issued);
    this.history.push(issued);
    if (this.history.length > 100) this.history.shift();
    return issued;
  }

  /** Checks a code; a right one is spent, and so is one tried wrongly too often. */
  check(methodId: string, code: string): CodeCheck {
    const issued = this.live.get(methodId);
    if (issued === undefined) return { ok: false, type: 'otp_code_not_found' };
    if (issued.attempts >= MAX_CODE_ATTEMPTS) return { ok: false, type: 'otp_too_many_attempts' };
    if (issued.code !== code) {
      issued.attempts += 1;
      return { ok: false, type: 'otp_code_not_found' };
    }
    if (issued.expiresAt <= this.clock.now()) {
      this.live.delete(methodId);
      return { ok: false, type: 'otp_code_expired' };
    }
    this.live.delete(methodId);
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

  clear(): void {
    this.methodIds.clear();
    this.live.clear();
    this.history.length = 0;
  }
}
