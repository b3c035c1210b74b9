import type { Clock } from './clock';

/**
 * When a book of entries that run out (codes, counts, kept answers) sweeps the ended ones: at
 * most once in `everyMs` on the server's clock, and after any jump of the clock backwards (a
 * test may move it), so that what is held stays bounded without a sweep on every call.
 */
export class SweepSchedule {
  private last = 0;

  constructor(
    private readonly clock: Clock,
    private readonly everyMs: number,
  ) {}

  /** Whether a sweep is due now; once asked, a due sweep counts as run. */
  due(): boolean {
    const now = this.clock.now();
    if (now - this.last < this.everyMs && now >= this.last) return false;
    this.last = now;
    return true;
  }

  /** The next call of `due` is a sweep (after the book was cleared). */
  reset(): void {
    this.last = 0;
  }
}
