/** The texts of the Explore building blocks. */
export const WIDGET_TEXTS = {
  wishlistAdd: 'Add to wishlist',
  wishlistRemove: 'Remove from wishlist',
  dislike: 'Dislike',
  undislike: 'Undo dislike',
  eligible: 'Rebate/Free Move Eligible',
  notEligible: 'Not eligible for rebate/free move',
  moveInDate: 'Move-in Date: ',
  gsTitle: 'Get help from an expert!',
  gsLine: 'Locators help you research and move in with confidence.',
  gsStart: 'Start a guided search',
} as const;
