import type { WebPath } from './types';

/** Phone adapter: an app on a phone is not opened at a web address. */
export const webPath = {
  current: (): string | null => null,
  origin: (): string | null => null,
} satisfies WebPath;
