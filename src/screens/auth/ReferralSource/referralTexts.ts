/** The texts of the referral notice and the referral-code form. */
export const REFERRAL_TEXTS = {
  title: 'Don’t miss your reward!',
  before: "Don't forget to select ",
  choice: '“Dizidadez Udavuzo/Locator Service”',
  after: ' as who referred you on your application to get a Free Move or $200 Rebate.',
  understand: 'I understand',
  contactFailed: 'We could not load your profile. Please try again.',
  formTitle: 'Referral Code',
  field: 'Referral Code',
  apply: 'Apply code',
  incorrect: 'The code is incorrect. Please try again',
} as const;
