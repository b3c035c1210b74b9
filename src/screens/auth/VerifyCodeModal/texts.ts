/** The texts of the code modal. */
export const CODE_MODAL_TEXTS = {
  title: 'Enter Code',
  sentTo: 'Verification code was sent to ',
  resendIn: 'You can resend the code in ',
  seconds: ' sec',
  resend: 'Resend',
  notReceived: 'Didn’t receive the code?',
  changeEmail: 'Change email',
  changeNumber: 'Change number',
  or: 'or',
  sendToPhone: 'Send code to phone',
  sendToEmail: 'Send code to email',
  incorrectTitle: 'Incorrect Code',
  incorrectMessage: 'The code is incorrect. Please try again',
  incorrectButton: 'Try again',
  codeLabel: 'Verification code',
  notChecked: 'The code could not be checked. Please try again.',
} as const;
