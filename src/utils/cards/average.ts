import { roundHalfUp } from '@/utils/formatters';

/**
 * The mean of the numbers of a list, to the nearest whole number (halves up): a floor plan's
 * average rent or area from its range. Entries that are no finite number are left out; an
 * empty list, or anything that is not a list, gives 0.
 */
export function findAverage(values: readonly unknown[] | null | undefined = []): number {
  if (!Array.isArray(values)) return 0;
  const numbers = values.filter(
    (value): value is number => typeof value === 'number' && Number.isFinite(value),
  );
  if (numbers.length === 0) return 0;
  const total = numbers.reduce((sum, value) => sum + value, 0);
  return roundHalfUp(total / numbers.length);
}
