/** The housing-policy keys and the labels they show as. */
export const POLICY_LABELS = {
  section8: 'Section 8',
  seniorHousing: 'Senior Housing',
  studentHousing: 'Student Housing',
  allBillsPaid: 'All Bills Paid',
} as const;

export type PolicyKey = keyof typeof POLICY_LABELS;

function isPolicyKey(key: string): key is PolicyKey {
  return Object.prototype.hasOwnProperty.call(POLICY_LABELS, key);
}

/** The label of a housing-policy key; "" for any other key. */
export function getLabelFromPolicy(key: string | null | undefined): string {
  return typeof key === 'string' && isPolicyKey(key) ? POLICY_LABELS[key] : '';
}
