/**
 * The names of the analytics events and screen views, one registry for the whole app. Each
 * feature keeps its names in a group of its own, spread into `ANALYTICS_EVENTS`; screens send
 * them through `trackEvent` and `screenEvent` by these constants, never by a literal.
 */

/** Events of the app stack and the session. */
export const SESSION_EVENTS = {
  LOCATION_PERMISSIONS_SELECTED: 'Location Permissions Selected',
  USER_LOGGED_OUT: 'User Logged Out',
} as const;

/** Events of the Account tab and the account stack. */
export const ACCOUNT_EVENTS = {
  REFERRAL_LINK_COPIED: 'Referral Link Copied',
  REFERRAL_LINK_SHARED: 'Referral Link Shared',
  REFERRAL_LINK_SENT_BY_EMAIL: 'Referral Link Sent by Email',
  DELETE_ACCOUNT_REQUESTED: 'Delete Account Requested',
  DELETE_ACCOUNT_CANCELLED: 'Delete Account Cancelled',
  NAME_UPDATED: 'Name Updated',
  NAME_UPDATE_ERROR: 'Name Update Error',
  CONTACT_METHOD_UPDATED: 'Contact Method Updated',
  UPDATE_CONTACT_METHOD_ERROR: 'Update Contact Method Error',
} as const;

/** Screen views of the Account tab and the account stack. */
export const ACCOUNT_SCREENS = {
  ACCOUNT: 'Account',
  UPDATE_NAME: 'Update Name',
  UPDATE_CONTACT_METHOD: 'Update Contact Method',
  REFERRALS: 'Referrals',
  MY_REFERRALS: 'My Referrals',
} as const;

/** Every event name, by constant. */
export const ANALYTICS_EVENTS = {
  ...SESSION_EVENTS,
  ...ACCOUNT_EVENTS,
  ...ACCOUNT_SCREENS,
} as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];
