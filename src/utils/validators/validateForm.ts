import { ValidationError, type AnyObject, type ObjectSchema } from 'yup';

import { parseErrors, type FieldErrors } from './parseErrors';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainValue(value: unknown): boolean {
  return value === null || (typeof value !== 'object' && typeof value !== 'function');
}

/**
 * Validates a whole form at once and gives its field errors, {} when every field passes.
 *
 * Only the schema's own fields are read from the form, and a field whose rule is not for a
 * record or a list takes only a plain value (text, number, flag, null); anything else counts as
 * missing. The schema library fails outright, instead of reporting the field, on a record
 * holding a key such as "valueOf" and on a value whose `toString` is broken. Something that is
 * no record counts as an empty form, so every required field is reported rather than the form
 * passing.
 */
export async function validateForm(
  schema: ObjectSchema<AnyObject>,
  values: unknown,
): Promise<FieldErrors> {
  const form = isRecord(values) ? values : {};
  const fields = Object.fromEntries(
    Object.entries(schema.fields)
      .filter(([name]) => Object.prototype.hasOwnProperty.call(form, name))
      .map(([name, rule]) => {
        const value = form[name];
        const takesRecords = 'type' in rule && (rule.type === 'object' || rule.type === 'array');
        return [name, takesRecords || isPlainValue(value) ? value : undefined];
      }),
  );
  try {
    await schema.validate(fields, { abortEarly: false });
    return {};
  } catch (error) {
    if (!ValidationError.isError(error)) throw error;
    return parseErrors(error);
  }
}
