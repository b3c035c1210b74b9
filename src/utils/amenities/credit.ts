/** The credit codes sent with inquiries and applications. */
export const CREDIT_CODES = {
  ABOVE_550: 'ABOVE_550',
  BELOW_550: 'BELOW_550',
  NOT_SURE: 'NOT_SURE',
} as const;

export type CreditCode = (typeof CREDIT_CODES)[keyof typeof CREDIT_CODES];

/**
 * The code of a credit answer by its position among the inquiry flows' choices "Above 550",
 * "Below 550", "Not sure"; any other value, or none, is "NOT_SURE".
 */
export function creditHelper(position: number | null | undefined): CreditCode {
  if (position === 0) return CREDIT_CODES.ABOVE_550;
  if (position === 1) return CREDIT_CODES.BELOW_550;
  return CREDIT_CODES.NOT_SURE;
}
