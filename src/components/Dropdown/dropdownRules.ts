import type { DropdownOption } from './types';

type FieldState = { value?: unknown; values?: readonly string[] | null; placeholder?: string };

/** A single choice counts as set when it is a non-empty text or a number. */
function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** What the closed field shows, and whether that is the placeholder. */
export function fieldText({ value, values, placeholder }: FieldState): {
  text: string;
  isPlaceholder: boolean;
} {
  const single = shownValue(value);
  if (single !== undefined) return { text: single, isPlaceholder: false };
  const joined = (values ?? []).join('; ');
  if (joined !== '') return { text: joined, isPlaceholder: false };
  return { text: placeholder ?? '', isPlaceholder: true };
}

/**
 * With a multiple choice, an option is selected when its label is one of `values`; otherwise
 * when `value` is strictly its label or its value (so a null value selects a null option).
 */
export function isSelected<V>(
  option: DropdownOption<V>,
  value: unknown,
  values: readonly string[] | null | undefined,
): boolean {
  if (values != null) return values.includes(option.label);
  if (value === undefined) return false;
  return value === option.label || value === option.value;
}
