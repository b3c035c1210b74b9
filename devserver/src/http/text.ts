/**
 * The text rule for what people read and compare (names, e-mail addresses, phone numbers,
 * cities, comments, search keywords, link bases, dates): a text may hold no character that
 * changes how it shows without being seen. It refuses
 * - control characters (C0 and C1, DEL), tabs and line breaks included, unless the field takes
 *   several lines, where newlines and tabs stay;
 * - format characters (Unicode category Cf: the zero-width space, joiner and non-joiner, the
 *   soft hyphen, the word joiner, the byte order mark, the bidirectional marks, embeddings,
 *   overrides and isolates, tag characters);
 * - the line and paragraph separators (U+2028, U+2029);
 * - the Hangul fillers, letters that draw nothing;
 * - more than MAX_MARKS combining marks in a row (a letter buried under accents);
 * - a lone surrogate (half of a character).
 * Letters, digits and signs of every script pass, accents and emoji included.
 */

/** Combining marks one letter may carry: enough for any script's stacked accents. */
export const MAX_MARKS = 4;

export interface TextRuleOptions {
  /** The field takes several lines: newlines and tabs are allowed. */
  lines?: boolean;
}

/** What the rule refuses but for the controls, which differ by the kind of field. */
const INVISIBLE = [
  '[\\p{Cf}\\u2028\\u2029\\u115F\\u1160\\u3164\\uFFA0]',
  `\\p{M}{${MAX_MARKS + 1},}`,
  '[\\uD800-\\uDBFF](?![\\uDC00-\\uDFFF])',
  '(?<![\\uD800-\\uDBFF])[\\uDC00-\\uDFFF]',
];
const REFUSED = new RegExp(['\\p{Cc}', ...INVISIBLE].join('|'), 'u');
/** The controls but the tab (U+0009) and the newline (U+000A). */
const REFUSED_IN_LINES = new RegExp(
  ['[\\u0000-\\u0008\\u000B-\\u001F\\u007F-\\u009F]', ...INVISIBLE].join('|'),
  'u',
);

/** True when the text keeps to the text rule. */
export function isPlainText(text: string, { lines = false }: TextRuleOptions = {}): boolean {
  return !(lines ? REFUSED_IN_LINES : REFUSED).test(text);
}
