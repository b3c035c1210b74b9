import { createConsoleCrashReports } from './recorder';
import type { CrashReports } from './types';

/**
 * Phone adapter. The crash-report service's SDK needs the native project files of its vendor
 * account (the Android and iOS service descriptors), which are secrets of a release build and
 * are not part of this repository; until a release build adds the SDK and those files, phones
 * use the same console recorder as the browser. Binding the SDK replaces the object below and
 * nothing else: callers only see `CrashReports`.
 */
export const crashReports: CrashReports = createConsoleCrashReports();
