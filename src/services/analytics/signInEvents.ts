/**
 * Events and screen views of the sign-in road: sign-in, the code modal, sign-up, onboarding
 * and the referral source. Names that end in a blank are followed by a step number.
 */
export const SIGN_IN_EVENTS = {
  SIGN_IN_SCREEN: 'Sign-in',
  PRIMARY_ATTEMPT: '2FA Verification Primary - Attempt',
  PRIMARY_ERROR: '2FA Verification Primary - Error',
  USER_SIGNED_IN: 'User Signed In',

  OTP_PRIMARY_SCREEN: 'OTP Primary',
  OTP_SECONDARY_SCREEN: 'OTP Secondary',
  PRIMARY_RESENT: '2FA Verification Primary - Resent',
  PRIMARY_OTP_ERROR: '2FA Verification Primary - OTP Page Error',
  SECONDARY_OTP_ERROR: '2FA Verification Secondary - OTP Page Error',
  PRIMARY_SUCCESS: '2FA Verification Primary - Success',
  SECONDARY_SUCCESS: '2FA Verification Secondary - Success',

  SIGN_UP_SCREEN: 'Sign Up Info',
  SIGN_UP_ERROR: 'Sign Up Info - Error',
  SIGN_UP_SUBMITTED: 'Sign Up Info Submitted',
  USER_SIGNED_UP: 'User Signed Up',
  USER_SIGNED_UP_LEGACY: 'user-signed-up',
  SECONDARY_ATTEMPT: '2FA Verification Secondary - Attempt',

  WELCOME_STEP_PREFIX: 'Welcome Step ',
  WELCOME_SKIPPED_STEP_PREFIX: 'Welcome Skipped Step ',

  REFERRAL_SOURCE_SCREEN: 'Referral Source Disclaimer',
  REFERRAL_CONFIRMED: 'Orvanta Referral Confirmed',
  REFERRAL_CODE_SCREEN: 'Referral Code',
  REFERRAL_CODE_SUBMITTED: 'Referral Code Submitted',
  REFERRAL_CODE_ERROR: 'Referral Code Error',
} as const;
