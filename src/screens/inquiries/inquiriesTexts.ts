/** The texts of the inquiries stack. */
export const INQUIRIES_TEXTS = {
  detailsHeader: 'Inquiry',
  wizardHeader: 'Update Request',
  appliedQuestion: 'Have you applied to the property?',
  yes: 'Yes',
  notYet: 'Not yet',
  noLongerInterested: 'No longer interested',
  confirm: 'Confirm',
  /** The panel of a status the app does not know. */
  unknownStatus: 'Status not available yet',
  /** Where the request's building could not be loaded. */
  buildingMissing: 'The building of this request cannot be shown.',
  /** The wishlist heart's location in events. */
  wishlistLocation: 'inquiry-details',
} as const;
