import { settings } from '@/config/settings';

import { createMemoryClient } from './memoryClient';
import type { AnalyticsPipeline } from './types';

/**
 * Web adapter. The browser build reaches no analytics host: the client keeps the last events
 * in a bounded in-memory queue and, in the local profile or a development build, writes each
 * one to the console. The write key is taken and ignored.
 */
export const analyticsClient: AnalyticsPipeline = {
  createClient() {
    return createMemoryClient(settings.profile === 'local' || settings.devBuild);
  },
};
