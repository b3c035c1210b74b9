/** The code autofill of the phones: Android's SMS code ("sms-otp"), iOS's one-time code. */
export const CODE_AUTOCOMPLETE = 'sms-otp';
