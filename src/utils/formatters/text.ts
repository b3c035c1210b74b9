/** Text of a value that may be a number or missing: "" for nothing. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * A phone number in the international form shown to the renter: "+1" is put in front of a
 * number that has no country code ("5125550100" gives "+15125550100"); a number that already
 * begins with "+" is left as it is. No number gives "".
 */
export function formatPhone(phone: string | null | undefined): string {
  const text = textOf(phone).trim();
  if (text === '') return '';
  return text.startsWith('+') ? text : `+1${text}`;
}

/** The masked card number: "••••" and the card's last digits. */
export function formatCardNumber(lastDigits: string | number | null | undefined): string {
  return `••••${textOf(lastDigits)}`;
}

/** The word for a count: the word itself for exactly 1, else the plural ("pet" gives "pets"). */
export function pluralize(count: number | null | undefined, word: string, plural?: string): string {
  const singular = textOf(word);
  if (count === 1) return singular;
  return typeof plural === 'string' ? plural : `${singular}s`;
}
