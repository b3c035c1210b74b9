import { TITLES } from '@/screens/auth/Onboarding/slides';
import { REFERRAL_TEXTS } from '@/screens/auth/ReferralSource/referralTexts';
import { SIGN_IN_TEXTS } from '@/screens/auth/SignIn/signInForm';
import { SIGN_UP_TEXTS } from '@/screens/auth/SignUp/signUpForm';

/** The header each screen of the sign-in stack opens with, by route, for tests to find it by. */
export const SIGN_IN_SCREEN_TITLES = {
  SignIn: SIGN_IN_TEXTS.title,
  SignUp: SIGN_UP_TEXTS.title,
  Onboarding: TITLES[0],
  ReferralSource: REFERRAL_TEXTS.title,
  ReferralSourceForm: REFERRAL_TEXTS.formTitle,
} as const;
