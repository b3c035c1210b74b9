/** Reading the records of campaign answers defensively: a field of the wrong kind is absent. */

export type AnyRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list answer's `items` (none when the record holds no list); null when the
 * answer is no record at all, which makes it a failed load.
 */
export function readItems(data: unknown): AnyRecord[] | null {
  if (!isRecord(data)) return null;
  return Array.isArray(data.items) ? data.items.filter(isRecord) : [];
}

export function textField(record: AnyRecord, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

/** A number, or a text of a plain decimal number ("1200", "1200.50"); undefined otherwise. */
export function numberField(record: AnyRecord, key: string): number | undefined {
  const value = record[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** A campaign or building id: a non-empty text or a number, as a text. */
export function idField(record: AnyRecord, key = 'id'): string | undefined {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/** A bed count as the wizard and the filters take it: a whole number 0 to 3, else undefined. */
export function bedCountField(record: AnyRecord, key = 'bedroomsCount'): number | undefined {
  const value = record[key];
  let count: number | undefined;
  if (typeof value === 'number') count = value;
  else if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) count = Number(value);
  return count !== undefined && Number.isInteger(count) && count >= 0 && count <= 3
    ? count
    : undefined;
}

/** A campaign handed to another screen as its record param, its id as a text. */
export function asRecordParam(record: AnyRecord): { id?: string; [field: string]: unknown } {
  const id = idField(record);
  return id === undefined ? { ...record, id: undefined } : { ...record, id };
}
