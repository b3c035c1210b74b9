import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { StartMetrics } from './types';

/** Phone adapter: the native module hands over the window's metrics with the app's start. */
export const startMetrics: StartMetrics = () => initialWindowMetrics;
