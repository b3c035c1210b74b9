/** Events and screen views of the Account tab and the account stack. */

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
