/** The texts of a load's failed view. */
export const LOAD_VIEW_TEXTS = {
  failedTitle: 'Something went wrong',
  failedDescription: 'This could not be loaded. Please try again.',
  offline: 'You are offline. Check your connection, then try again.',
  retry: 'Try again',
} as const;
