/**
 * Development builds: adds `console.json`, which writes all its arguments as one JSON array
 * text indented by two spaces, as one log entry, for diagnostic dumps. Production builds add
 * nothing (the body goes with the branch the build's flag closes).
 */

declare global {
  interface Console {
    /** Development builds only. */
    json?(...values: unknown[]): void;
  }
}

export function installDebugConsole(): void {
  if (__DEV_BUILD__) {
    console.json = (...values: unknown[]) => {
      try {
        console.log(JSON.stringify(values, null, 2));
      } catch (error) {
        // A value with a cycle (or a bigint) has no JSON text; the values are logged as they are.
        console.log('json:', error instanceof Error ? error.message : String(error), ...values);
      }
    };
  }
}
