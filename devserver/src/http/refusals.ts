import type { FastifySchemaValidationError } from 'fastify';

/** The part of the request a schema checks. */
type SchemaErrorDataVar = 'body' | 'headers' | 'params' | 'querystring';

/**
 * The `message` of a 400 for the first fault the schema check found: the field by its name
 * ("firstName", "meta.page", "filters[1]") and what is wrong with it, in the words the routes
 * have always used.
 */

/** What Ajv's verbose errors add: the schema holding the failed keyword, and the value. */
type Fault = FastifySchemaValidationError & {
  parentSchema?: Record<string, unknown>;
  data?: unknown;
};

const KINDS: Readonly<Record<string, string>> = {
  string: 'a text',
  integer: 'a whole number',
  number: 'a number',
  boolean: 'true or false',
  object: 'a record',
  array: 'a list',
};

/** "/meta/page" is "meta.page", "/filters/1" is "filters[1]". */
export function fieldName(instancePath: string, child?: unknown): string {
  const steps = instancePath.split('/').slice(1);
  if (typeof child === 'string') steps.push(child);
  return steps.reduce(
    (name, step) =>
      /^\d+$/.test(step) ? `${name}[${step}]` : name === '' ? step : `${name}.${step}`,
    '',
  );
}

function kindOf(schema: Record<string, unknown> | undefined): string {
  const type = schema?.type;
  return typeof type === 'string' ? (KINDS[type] ?? type) : 'a value';
}

function range(schema: Record<string, unknown> | undefined): string {
  const min = schema?.minimum;
  const max = schema?.maximum;
  const kind = kindOf(schema);
  if (min !== undefined && max !== undefined) return `${kind} from ${min} to ${max}`;
  return min !== undefined ? `${kind} of at least ${min}` : `${kind} of at most ${max}`;
}

function complaint(fault: Fault, part: SchemaErrorDataVar): string {
  const schema = fault.parentSchema;
  const form = typeof schema?.['x-form'] === 'string' ? schema['x-form'] : undefined;
  const limit = fault.params.limit;
  switch (fault.keyword) {
    case 'required':
      return 'is required';
    case 'type':
      if (Array.isArray(fault.data) && part === 'querystring') return 'must be given once';
      return `must be ${KINDS[String(fault.params.type)] ?? String(fault.params.type)}`;
    case 'minLength':
      return limit === 1 ? 'must not be empty' : `is shorter than ${limit} characters`;
    case 'maxLength':
      return `is longer than ${limit} characters`;
    case 'minimum':
    case 'maximum':
      return `must be ${range(schema)}`;
    case 'format':
      if (fault.params.format === 'plain-text' || fault.params.format === 'plain-lines') {
        return 'holds a control character or an invisible one';
      }
      return `must be ${form ?? 'in the expected form'}`;
    case 'enum':
      return `must be one of ${(schema?.enum as unknown[]).join(', ')}`;
    case 'maxItems':
      return form === undefined ? `holds more than ${limit} items` : `must be ${form}`;
    default:
      return `must be ${form ?? 'in the expected form'}`;
  }
}

export function refusalOf(
  errors: FastifySchemaValidationError[],
  part: SchemaErrorDataVar,
): string {
  // A value that fits none of a union's forms is refused as the union, not as its first form.
  const fault = (errors.find((error) => error.keyword === 'anyOf') ?? errors[0]) as
    Fault | undefined;
  if (fault === undefined) return `The ${part} is not valid`;
  const field = fieldName(
    fault.instancePath,
    fault.keyword === 'required' ? fault.params.missingProperty : undefined,
  );
  if (field === '')
    return part === 'body' ? 'The body must be a JSON record' : `The ${part} is not valid`;
  return `${field} ${complaint(fault, part)}`;
}
