import type { CrashReports } from './types';

/**
 * A crash reporter that keeps the user in memory and writes handled errors to the console.
 * Attribute values (e-mail, phone number) are never written out: they stay with the recorder.
 */
export function createConsoleCrashReports(): CrashReports {
  const user: { id: string | null; attributes: Map<string, string> } = {
    id: null,
    attributes: new Map(),
  };
  return {
    async setUserId(id) {
      user.id = id;
    },
    async setAttribute(name, value) {
      user.attributes.set(name, value);
    },
    log(message) {
      console.log(`crashReports: ${message}`);
    },
    recordError(error) {
      console.warn(`crashReports: ${error.name}: ${error.message}`);
    },
  };
}
