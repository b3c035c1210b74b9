/*
 * Holds in memory what a crash reporter is told, for a test to read back. The two async setters
 * consult the planned failures before storing anything; `log` and `recordError` bypass them.
 */
import type { CrashReports } from '../crashReports/types';

type Operation = 'setUserId' | 'setAttribute';

export interface FakeCrashReports extends CrashReports {
  readonly userId: string | null;
  readonly attributes: Map<string, string>;
  readonly lines: string[];
  readonly errors: Error[];
  /** Makes the next calls of `operation` reject with `error`, until cleared with null. */
  failWith(operation: Operation, error: Error | null): void;
  reset(): void;
}

/** A crash reporter that records what it is told. */
export function createFakeCrashReports(): FakeCrashReports {
  const attributes = new Map<string, string>();
  const lines: string[] = [];
  const errors: Error[] = [];
  const failures = new Map<Operation, Error>();
  let userId: string | null = null;

  // Throws synchronously; the async callers turn that into a rejected promise.
  const check = (operation: Operation) => {
    const failure = failures.get(operation);
    if (failure) throw failure;
  };

  return {
    // A getter, since a plain property would stay at the null held on creation.
    get userId() {
      return userId;
    },
    attributes,
    lines,
    errors,
    failWith(operation, error) {
      if (error) failures.set(operation, error);
      else failures.delete(operation);
    },
    reset() {
      userId = null;
      // Emptied in place, so references a test already holds stay current.
      attributes.clear();
      lines.length = 0;
      errors.length = 0;
      failures.clear();
    },
    async setUserId(id) {
      // Comes before the assignment, so a rejected call keeps the previous id.
      check('setUserId');
      userId = id;
    },
    async setAttribute(name, value) {
      check('setAttribute');
      attributes.set(name, value);
    },
    log(message) {
      lines.push(message);
    },
    recordError(error) {
      errors.push(error);
    },
  };
}
