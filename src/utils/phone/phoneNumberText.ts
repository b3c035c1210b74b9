import {
  AsYouType,
  getCountryCallingCode,
  isSupportedCountry,
  Metadata,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

function callingCodeOf(country: CountryCode): string {
  return isSupportedCountry(country) ? getCountryCallingCode(country) : '';
}

/**
 * The text rules of the phone field: what it shows for the digits typed, the number in
 * E.164 form that it reports, and how long its shown text may grow.
 */

/** Shown-text limit of the North American plan: "(201) 555-0123". */
export const NANP_TEXT_LIMIT = 14;

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

const metadata = new Metadata();

/** The most digits a number format's pattern takes: each digit class times its upper bound. */
function patternDigits(pattern: string): number {
  let total = 0;
  for (const match of pattern.matchAll(/(\\d|\[[^\]]*\])(\{(\d+)(?:,(\d+))?\})?/g)) {
    total += Number(match[4] ?? match[3] ?? 1);
  }
  return total;
}

/** A number format of the metadata, which the library's types leave out. */
interface NumberFormat {
  pattern(): string;
  format(): string;
  nationalPrefixFormattingRule(): string | undefined;
}

function formatsOf(plan: object | undefined): NumberFormat[] {
  const formats: unknown = plan !== undefined && 'formats' in plan ? plan.formats : undefined;
  if (typeof formats !== 'function') return [];
  const list: unknown = formats.call(plan);
  return Array.isArray(list) ? (list as NumberFormat[]) : [];
}

const textLimits = new Map<CountryCode, number>();

/**
 * Most characters of shown text: the longest national number the country's numbering plan
 * allows, written in the widest of its formats (the digits a format takes, its blanks, dashes
 * and brackets, and its national prefix), and never less than 14.
 */
export function textLimitOf(country: CountryCode): number {
  const known = textLimits.get(country);
  if (known !== undefined) return known;
  metadata.selectNumberingPlan(country);
  const plan = metadata.numberingPlan;
  const lengths = plan?.possibleLengths() ?? [];
  const longest = lengths.length > 0 ? Math.max(...lengths) : 0;
  let limit = Math.max(NANP_TEXT_LIMIT, longest);
  for (const format of formatsOf(plan)) {
    const digits = Math.min(longest, patternDigits(format.pattern()));
    const marks = format.format().replace(/\$\d/g, '').length;
    const prefixRule = format.nationalPrefixFormattingRule();
    const prefix = prefixRule ? prefixRule.replace('$1', '').length : 0;
    limit = Math.max(limit, digits + marks + prefix);
  }
  textLimits.set(country, limit);
  return limit;
}

/**
 * A number as the parser reads it: in international form, with the country it belongs to;
 * a number without "+" is read as a number of `defaultCountry`. Null when it is no number.
 */
export function parsePhoneNumber(
  number: string,
  defaultCountry: CountryCode,
): { number: string; country?: CountryCode } | null {
  const parsed = parsePhoneNumberFromString(number, defaultCountry);
  return parsed === undefined ? null : { number: parsed.number, country: parsed.country };
}

/** The digits as the country's national number is written while it is typed. */
export function formatDigits(country: CountryCode, digits: string): string {
  if (digits === '') return '';
  return new AsYouType(country).input(digits);
}

/**
 * The number typed so far in E.164 form: a plus sign, the calling code and the national
 * digits (without a national prefix); the empty text when no digit is left.
 */
export function numberOf(country: CountryCode, digits: string): string {
  if (digits === '') return '';
  const typing = new AsYouType(country);
  typing.input(digits);
  return typing.getNumber()?.number ?? `+${callingCodeOf(country)}`;
}

/** The national significant digits of what was typed, without a national prefix. */
function nationalDigits(country: CountryCode, digits: string): string {
  const typing = new AsYouType(country);
  typing.input(digits);
  return typing.getNationalNumber() || digits;
}

/** What the field shows for a number in E.164 form when it is first drawn. */
export function initialTextOf(country: CountryCode, number: string | null | undefined): string {
  if (!number) return '';
  const parsed = parsePhoneNumberFromString(number, country);
  if (!parsed) return formatDigits(country, digitsOf(number));
  if (parsed.countryCallingCode === callingCodeOf(country)) return parsed.formatNational();
  return formatDigits(country, parsed.nationalNumber);
}

export interface PhoneEdit {
  text: string;
  number: string;
}

/** Where two texts first differ. */
function firstDifference(before: string, after: string): number {
  let index = 0;
  while (index < before.length && index < after.length && before[index] === after[index]) {
    index += 1;
  }
  return index;
}

function isInternational(text: string): boolean {
  return /^\s*\+/.test(text);
}

/** The digits of an edit, read as a person meant them. */
function digitsOfEdit(country: CountryCode, before: string, after: string): string {
  const digits = digitsOf(after);
  // An international number (pasted, or typed on a full keyboard): drop the country's own
  // calling code so that the national number remains.
  if (isInternational(after)) {
    const parsed = parsePhoneNumberFromString(after);
    if (parsed?.countryCallingCode === callingCodeOf(country)) {
      return digitsOf(parsed.formatNational());
    }
    const code = callingCodeOf(country);
    return digits.startsWith(code) ? digits.slice(code.length) : digits;
  }
  // A backspace over a bracket, blank or dash removes only formatting, which the next format
  // would put back: take the digit before it instead.
  if (after.length < before.length && digits === digitsOf(before)) {
    const removedAt = firstDifference(before, after);
    const digitsBefore = digitsOf(before.slice(0, removedAt)).length;
    if (digitsBefore === 0) return digits;
    return digits.slice(0, digitsBefore - 1) + digits.slice(digitsBefore);
  }
  return digits;
}

/**
 * Applies an edit of the shown text: the new shown text and number, or null when the edit
 * is refused because its text would pass the country's limit. A paste of a longer form (with
 * a national or international prefix) is kept when its national number fits.
 */
export function applyEdit(country: CountryCode, before: string, after: string): PhoneEdit | null {
  const digits = digitsOfEdit(country, before, after);
  const limit = textLimitOf(country);
  const pasted = digits.length - digitsOf(before).length > 1 || isInternational(after);
  // Typing is held to the limit as the platform's length limit would hold it.
  if (!pasted && after.length > limit) return null;
  const text = formatDigits(country, digits);
  if (text.length <= limit) return { text, number: numberOf(country, digits) };
  if (!pasted) return null;
  const national = nationalDigits(country, digits);
  const nationalText = formatDigits(country, national);
  if (nationalText.length <= limit)
    return { text: nationalText, number: numberOf(country, national) };
  return null;
}
