import { ValidationError } from 'yup';

/** A form's messages by field path, each shown under its field. */
export type FieldErrors = Record<string, string>;

/**
 * The field errors of a validation run with every failure collected (`abortEarly: false`):
 * each failure's path maps to its message, a later one of the same path replacing an earlier.
 * A failure without collected failures, or anything that is no validation failure, gives {}.
 */
export function parseErrors(error: unknown): FieldErrors {
  if (!ValidationError.isError(error)) return {};
  const errors = new Map<string, string>();
  for (const failure of error.inner) {
    if (failure.path) {
      errors.set(failure.path, failure.message);
    }
  }
  return Object.fromEntries(errors);
}
