/** The titles of the property-details links and of the screens they open. */
export const POLICY_TEXTS = {
  renterTitle: 'Renter Requirement',
  petTitle: 'Pet Policy',
  schoolsTitle: 'Schools',
} as const;
