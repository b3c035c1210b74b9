import { createConsoleCrashReports } from './recorder';
import type { CrashReports } from './types';

/**
 * Web adapter. Browsers have no crash-report service of ours: the user is kept in memory and
 * handled errors go to the console.
 */
export const crashReports: CrashReports = createConsoleCrashReports();
