import { pageOrigin } from '@/config/pageOrigin';

import type { WebPath } from './types';

/** Web adapter: the path of the page's address, without query or fragment. */
export const webPath = {
  current() {
    if (typeof window === 'undefined') return null;
    return window.location.pathname;
  },
  origin: pageOrigin,
} satisfies WebPath;
