/** A bound of a rent or area range: a plain value, or a value that may exclude itself. */
export type RangeBound =
  | number
  | null
  | undefined
  | { readonly value: number | null; readonly inclusive?: boolean | null };

/**
 * The sort value of a range bound: a plain value as it is; a bound record's `value`, plus 1
 * when the bound is not inclusive (a record without a number keeps its value).
 */
export function getRangeValue(bound: RangeBound): number | null | undefined {
  if (bound === null || typeof bound !== 'object') return bound;
  const { value, inclusive } = bound;
  if (typeof value !== 'number') return value;
  return inclusive === true ? value : value + 1;
}
