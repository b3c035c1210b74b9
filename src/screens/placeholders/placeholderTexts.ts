/** The texts of the placeholder screens. */
export const PLACEHOLDER_TEXTS = {
  onItsWay: 'This screen is on its way.',
  record: (id: string) => `Record ${id}`,
} as const;
