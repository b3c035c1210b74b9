/** The texts of the view shown when the start-up could not reach the backend. */
export const STARTUP_RETRY_TEXTS = {
  title: 'We could not reach Orvanta',
  description: 'Your session is kept. Please check your connection and try again.',
  tryAgain: 'Try again',
} as const;
