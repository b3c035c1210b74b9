import type { Clock } from './clock';
import { SweepSchedule } from './sweeping';

/** How long a renter's idempotency keys are kept. */
export const IDEMPOTENCY_KEEP_MS = 24 * 60 * 60 * 1000;
/** Kept keys whose time has run out are swept at most this often. */
const SWEEP_EVERY_MS = 60 * 1000;

/** The first answer to a creating request, kept under the renter's key. */
export interface KeptAnswer {
  /** What the request asked, so that the key sent again with other content is told apart. */
  fingerprint: string;
  status: number;
  body: unknown;
  until: number;
}

/**
 * The idempotency keys of each renter, with the answer each one got. Only requests that made
 * something are kept, and every list they add to has a cap, so what is held stays bounded by
 * those caps for the 24 hours a key lives.
 */
export class IdempotencyBook {
  private readonly byContact = new Map<string, Map<string, KeptAnswer>>();
  private readonly sweeps: SweepSchedule;

  constructor(private readonly clock: Clock) {
    this.sweeps = new SweepSchedule(clock, SWEEP_EVERY_MS);
  }

  find(contactId: string, key: string): KeptAnswer | undefined {
    this.sweep();
    const kept = this.byContact.get(contactId)?.get(key);
    return kept !== undefined && kept.until > this.clock.now() ? kept : undefined;
  }

  keep(contactId: string, key: string, answer: Omit<KeptAnswer, 'until'>): void {
    let keys = this.byContact.get(contactId);
    if (keys === undefined) {
      keys = new Map();
      this.byContact.set(contactId, keys);
    }
    keys.set(key, { ...answer, until: this.clock.now() + IDEMPOTENCY_KEEP_MS });
  }

  clear(): void {
    this.byContact.clear();
    this.sweeps.reset();
  }

  private sweep(): void {
    if (!this.sweeps.due()) return;
    const now = this.clock.now();
    for (const [contactId, keys] of this.byContact) {
      for (const [key, kept] of keys) if (kept.until <= now) keys.delete(key);
      if (keys.size === 0) this.byContact.delete(contactId);
    }
  }
}
