/** The texts of the placeholder screens. */
export const PLACEHOLDER_TEXTS = {
  onItsWay: 'This screen is on its way.',
  record: (id: string) => `Record ${id}`,
  toTheApp: 'Continue to the app',
} as const;
