import type { AnalyticsProperties, AnalyticsValue } from '@/platform/analyticsClient/types';

/** Nesting deeper than this is left out: event properties are flat records in practice. */
const MAX_DEPTH = 6;

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The JSON form of one value; undefined for what JSON cannot hold (it is left out). */
function toValue(value: unknown, depth: number): AnalyticsValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'object' || depth > MAX_DEPTH) return undefined;
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value.toISOString();
  }
  if (Array.isArray(value)) return value.map((item) => toValue(item, depth + 1) ?? null);
  return isPlainRecord(value) ? toRecord(value, depth + 1) : undefined;
}

function toRecord(record: object, depth: number): AnalyticsProperties {
  const result: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(record)) {
    const converted = toValue(value, depth);
    if (converted !== undefined) result[key] = converted;
  }
  return result;
}

/**
 * The properties an event hands to the pipeline: the record's fields, in their order, as JSON
 * data. Undefined fields, functions and other values that JSON cannot hold are left out; a
 * date becomes its ISO text.
 */
export function toAnalyticsProperties(record: object): AnalyticsProperties {
  return toRecord(record, 0);
}
