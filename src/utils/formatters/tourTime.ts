/** The tour time slots a renter may pick, in the order they are offered. */
export const TIME_OPTIONS = [
  { value: 'morning', label: '9 am - 12 pm' },
  { value: 'afternoon', label: '12 pm - 3 pm' },
  { value: 'evening', label: '3 pm - 6 pm' },
] as const;

export type TourTimeSlot = (typeof TIME_OPTIONS)[number]['value'];

/**
 * The text of the chosen tour slots: one slot's own label, or one span over joined slots
 * ("9 am - 3 pm"), or two spans when morning and evening are picked without the afternoon.
 * Unknown and repeated values are dropped first; nothing known gives "".
 */
export function getTourTimeText(slots: readonly unknown[] | null | undefined): string {
  if (!Array.isArray(slots)) return '';
  const chosen = TIME_OPTIONS.filter((option) => slots.includes(option.value));
  const [only] = chosen;
  if (only === undefined) return '';
  if (chosen.length === 1) return only.label;
  if (chosen.length === TIME_OPTIONS.length) return '9 am - 6 pm';
  const picked = new Set<string>(chosen.map((option) => option.value));
  if (picked.has('morning') && picked.has('evening')) return '9 am - 12 pm, 3 pm - 6 pm';
  if (picked.has('morning')) return '9 am - 3 pm';
  return '12 pm - 6 pm';
}
