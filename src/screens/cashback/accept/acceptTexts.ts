/** The texts of the accept-cash-back flow. */
export const ACCEPT_TEXTS = {
  header: 'Inquiry Submit',
  chooseTitle: 'Select Cash Back Option',
  choiceRequired: 'Please specify Cash Back Option',
  confirmTitle: 'Selected Cash Back Option',
  confirmSubtitle: 'You have chosen to receive:',
  yourLease: 'Your Lease:',
  doneTitle: 'Cash Back Accepted',
  doneDescription: 'You will see your scheduled cash back transactions now',
  cancel: 'Cancel',
  lumpSuffix: ' as one payment',
  monthlySuffix: ' as monthly payments',
  lumpLine: 'One upfront payment per lease',
  monthlyLine: (amount: string) => `12 x $${amount} payments, one per month`,
  /** The toast of an acceptance the backend refused, naming the lease's building. */
  refused: (building: string, reason: string) =>
    `The cash back for ${building === '' ? 'your lease' : building} was not accepted${
      reason === '' ? '.' : `: ${reason}`
    }`,
} as const;
