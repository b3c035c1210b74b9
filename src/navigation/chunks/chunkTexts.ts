/**
 * Holds the words for a chunk that loads or fails.
 */
export const CHUNK_TEXTS = {
  loading: 'Loading',
  failed: 'This screen could not be loaded. Please check your connection.',
  retry: 'Try again',
} as const;
