import type { BuildingId } from '@/store/types';

/** Readers of answer data: every field of a record from the backend is checked before use. */

export type UnknownRecord = Readonly<Record<string, unknown>>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field, or undefined when it is no text. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A number field, or undefined when it is not a finite number. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A building id that can be stored and sent: a non-blank text or a finite number. */
export function buildingIdOf(value: unknown): BuildingId | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  return numberOf(value);
}
