import type { Clock } from './clock';
import { SweepSchedule } from './sweeping';

/** Entries whose window has ended are swept at most this often. */
const SWEEP_EVERY_MS = 30 * 1000;

interface Window {
  count: number;
  /** When the window ends and its count is forgotten. */
  until: number;
}

/**
 * Counts events per key in fixed windows on the server's clock: a key's window opens with its
 * first event and ends `windowMs` later. A count lives as long as its window, whatever else is
 * counted: nothing is dropped to make room, so a flood of other keys cannot reset a limit.
 * Ended windows are swept as time goes on, which keeps what is held to the keys of the
 * windows still open.
 */
export class WindowCounts {
  private readonly windows = new Map<string, Window>();
  private readonly sweeps: SweepSchedule;

  constructor(
    private readonly clock: Clock,
    readonly max: number,
    readonly windowMs: number,
  ) {
    this.sweeps = new SweepSchedule(clock, SWEEP_EVERY_MS);
  }

  /** When the key has reached its limit, the time its window ends; null while it has not. */
  fullUntil(key: string): number | null {
    this.sweep();
    const window = this.live(key);
    return window !== undefined && window.count >= this.max ? window.until : null;
  }

  /** Counts one event of the key and answers its count in the window. */
  add(key: string): number {
    this.sweep();
    const window = this.live(key) ?? { count: 0, until: this.clock.now() + this.windowMs };
    window.count += 1;
    this.windows.set(key, window);
    return window.count;
  }

  forget(key: string): void {
    this.windows.delete(key);
  }

  /** How many keys are held now (what the sweeping keeps bounded). */
  get size(): number {
    return this.windows.size;
  }

  clear(): void {
    this.windows.clear();
    this.sweeps.reset();
  }

  private live(key: string): Window | undefined {
    const window = this.windows.get(key);
    if (window === undefined) return undefined;
    if (window.until > this.clock.now()) return window;
    this.windows.delete(key);
    return undefined;
  }

  private sweep(): void {
    if (!this.sweeps.due()) return;
    const now = this.clock.now();
    for (const [key, window] of this.windows) {
      if (window.until <= now) this.windows.delete(key);
    }
  }
}
