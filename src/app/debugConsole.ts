/**
 * Adds `console.json`: writes all its arguments as one JSON array text indented by two
 * spaces, as one log entry, for diagnostic dumps.
 */

declare global {
  interface Console {
    json(...values: unknown[]): void;
  }
}

export function installDebugConsole(): void {
  console.json = (...values: unknown[]) => {
    try {
      console.log(JSON.stringify(values, null, 2));
    } catch (error) {
      // A value with a cycle (or a bigint) has no JSON text; the values are logged as they are.
      console.log('json:', error instanceof Error ? error.message : String(error), ...values);
    }
  };
}
