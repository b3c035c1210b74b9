/** Route names of the baseline app. */
export const BASELINE_ROUTES = {
  main: 'Main',
  detail: 'Detail',
  first: 'First',
  second: 'Second',
} as const;

/** The text each screen shows; the first one is what the bench waits for. */
export const BASELINE_TEXT = {
  first: 'Baseline first tab',
  second: 'Baseline second tab',
  detail: 'Baseline detail',
} as const;
