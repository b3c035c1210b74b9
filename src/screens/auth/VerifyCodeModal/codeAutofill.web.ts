/** The browser's one-time code autofill. */
export const CODE_AUTOCOMPLETE = 'one-time-code';
