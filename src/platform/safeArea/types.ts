import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as they stand when the app starts, for the root
 * safe-area provider to draw its children with at once; null where they are not known yet,
 * and the provider measures before it draws them.
 */
export type StartMetrics = () => Metrics | null;
