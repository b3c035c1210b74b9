import { TIME_OPTIONS } from '@/utils/formatters';

import { REQUEST_TEXTS } from '../texts';

/** The contact methods a request may allow, in the order they are shown. */
const CONTACT_METHODS = [
  { word: 'email', label: 'Email' },
  { word: 'phone', label: 'Phone' },
  { word: 'texting', label: 'Text' },
] as const;

/** A list contains a word when one of its entries equals it; a text when the word is in it. */
function contains(preference: readonly unknown[] | string, word: string): boolean {
  return typeof preference === 'string' ? preference.includes(word) : preference.includes(word);
}

/**
 * The methods a contact preference allows ("Email, Text"), or the refusal sentence when it
 * allows none.
 */
export function formatContactPreference(preference: readonly unknown[] | string): string {
  const labels = CONTACT_METHODS.filter(({ word }) => contains(preference, word)).map(
    ({ label }) => label,
  );
  return labels.length === 0 ? REQUEST_TEXTS.refused : labels.join(', ');
}

/** The hours of the chosen tour slots, always in slot order ("9 am - 12 pm, 3 pm - 6 pm"). */
export function formatTime(slots: readonly unknown[]): string {
  if (!Array.isArray(slots)) return '';
  return TIME_OPTIONS.filter((option) => slots.includes(option.value))
    .map((option) => option.label)
    .join(', ');
}
