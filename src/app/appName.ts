/** The app's names: the one its root component is registered under, and the one people see. */
export const APP_NAME = {
  name: 'orvanta',
  displayName: 'Orvanta',
} as const;
