/**
 * A query's values arrive as texts (a key given more than once as a list of texts). Before a
 * route's query schema is checked, each text of a field the schema declares a number, a whole
 * number or a flag is read as one when it is written as one ("12", "-96.5", "true"); anything
 * else is left as it came, for the schema to refuse. An empty value counts as not given, a
 * single value of a list field as a list of one; fields the schema does not declare are
 * dropped.
 */

type Raw = Record<string, unknown>;

const INTEGER_TEXT = /^-?\d{1,16}$/;
const NUMBER_TEXT = /^-?\d{1,16}(\.\d{1,12})?$/;

function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readText(schema: unknown, value: unknown): unknown {
  if (typeof value !== 'string' || !isRecord(schema)) return value;
  switch (schema.type) {
    case 'integer':
      return INTEGER_TEXT.test(value) ? Number(value) : value;
    case 'number':
      return NUMBER_TEXT.test(value) ? Number(value) : value;
    case 'boolean':
      return value === 'true' ? true : value === 'false' ? false : value;
    default:
      return value;
  }
}

/** The schema of a list's item at `index`: the list's one item schema, or a tuple's own. */
function itemSchema(list: Raw, index: number): unknown {
  return Array.isArray(list.items) ? list.items[index] : list.items;
}

export function readQueryTexts(schema: unknown, query: unknown): Raw {
  const fields = isRecord(schema) && isRecord(schema.properties) ? schema.properties : {};
  const given = isRecord(query) ? query : {};
  const read: Raw = {};
  for (const [key, field] of Object.entries(fields)) {
    const value = given[key];
    if (value === undefined || value === '') continue;
    if (isRecord(field) && field.type === 'array') {
      const items: unknown[] = Array.isArray(value) ? value : [value];
      read[key] = items.map((item, index) => readText(itemSchema(field, index), item));
    } else {
      read[key] = Array.isArray(value) ? value : readText(field, value);
    }
  }
  return read;
}
