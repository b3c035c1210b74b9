import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { parseErrors, type FieldErrors } from './parseErrors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Validates a whole form at once and gives its field errors, {} when every field passes. Only
 * the schema's own fields are read from the form: the schema library fails outright on a record
 * holding a key such as "valueOf" or "constructor", and extra keys are no business of the form's
 * rules. Something that is no record counts as an empty form, so every required field is
 * reported missing rather than the form passing.
 */
export async function validateForm(
  schema: ObjectSchema<AnyObject>,
  values: unknown,
): Promise<FieldErrors> {
  const form = isRecord(values) ? values : {};
  const fields = Object.fromEntries(
    Object.keys(schema.fields)
      .filter((name) => Object.prototype.hasOwnProperty.call(form, name))
      .map((name) => [name, form[name]]),
  );
  try {
    await schema.validate(fields, { abortEarly: false });
    return {};
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    return parseErrors(error);
  }
}
