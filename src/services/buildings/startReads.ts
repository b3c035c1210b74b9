import type { ServiceResult } from '@/services/api/types';

import type { MyPropertiesAnswer, WishlistAnswer } from './types';

/** How long after its answer a read of the start is as good as a new one. */
export const START_READ_FRESH_MS = 10_000;

/** A read one place makes early and hands to the first place that would make it again. */
export interface HandedRead<T> {
  /** Keeps `read` for the next `take`, in place of any kept before; gives `read` back. */
  offer(read: Promise<T>): Promise<T>;
  /**
   * The read kept, handed over once: while it runs, or within `START_READ_FRESH_MS` of its
   * answer. Null when none is kept or its answer is older.
   */
  take(): Promise<T> | null;
}

export function handedRead<T>(now: () => number = () => Date.now()): HandedRead<T> {
  let kept: { read: Promise<T>; answeredAt: number | null } | null = null;
  return {
    offer(read) {
      const entry = { read, answeredAt: null as number | null };
      kept = entry;
      const answered = () => {
        entry.answeredAt = now();
      };
      read.then(answered, answered);
      return read;
    },
    take() {
      const entry = kept;
      kept = null;
      if (entry === null) return null;
      const stale = entry.answeredAt !== null && now() - entry.answeredAt > START_READ_FRESH_MS;
      return stale ? null : entry.read;
    },
  };
}

/**
 * The reads a signed-in start makes before its first tab, My Properties, is drawn: the
 * wishlist and the list's first page with nothing chosen, both with the contact read. The tab's
 * first load takes them instead of asking the backend again.
 */
export const startReads = {
  wishlist: handedRead<ServiceResult<WishlistAnswer>>(),
  firstPage: handedRead<ServiceResult<MyPropertiesAnswer>>(),
};
