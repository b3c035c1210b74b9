import type { Randomness } from '../random/types';

export interface FakeRandomness extends Randomness {
  /** Every UUID given out, in order. */
  readonly made: string[];
  reset(): void;
}

/**
 * UUIDs that count up ("…-000000000001", "…-000000000002"); the count goes on across resets,
 * so no two are alike for a backend that outlives a test.
 */
export function createFakeRandomness(): FakeRandomness {
  const made: string[] = [];
  let count = 0;
  return {
    made,
    uuid() {
      count += 1;
      const uuid = `00000000-0000-4000-8000-${String(count).padStart(12, '0')}`;
      made.push(uuid);
      return uuid;
    },
    reset() {
      made.length = 0;
    },
  };
}
