/**
 * Loads the phone number rules and their metadata on demand, so that on the web they are a
 * chunk of their own, fetched after the first screen has drawn.
 */
export const importPhoneRules = () => import('./phoneNumberText');
