/** The texts of the Rewards tab. */
export const CASHBACK_TEXTS = {
  title: 'Rewards',
  congrats: 'Congrats!',
  congratsDescription:
    'Your lease is confirmed. Please choose how you would like to receive your cash back',
  acceptButton: 'Accept cash back',
  pending: 'Cash Back Pending',
  pendingDescription:
    'Your lease is confirmed. You will be notified as soon as your cash back is ready.',
  noReward: 'No Reward Yet',
  noRewardDescription:
    "Don't forget to select “Dizidadez Udavuzo/Locator Service” as who referred you on your application to get a Free Move or $200 Rebate.",
  totalTitle: 'Your cash back',
  paymentsNote: 'Please allow up to 7 business days for payments to arrive in your account.',
} as const;
