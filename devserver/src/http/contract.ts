import type {
  FastifyInstance,
  FastifyRequest,
  FastifyServerOptions,
  FastifySchemaValidationError,
} from 'fastify';

import { FORM, PLAIN_LINES, PLAIN_TEXT } from '../../../src/contract/schemas';
import { badRequest } from './errors';
import { refusalOf } from './refusals';
import { readQueryTexts } from './queryTexts';
import { isPlainText } from './text';

/**
 * How the routes' schemas (src/contract/schemas and each family's own) are held to: Fastify's
 * Ajv validates params, query and body with them, never coercing a value (a query's texts are
 * read into numbers and flags by readQueryTexts first, by the same rules for every route), and
 * the first fault is answered with a 400 whose `message` names the field.
 */

export const validationOptions: Pick<FastifyServerOptions, 'ajv' | 'schemaErrorFormatter'> = {
  ajv: {
    customOptions: {
      coerceTypes: false,
      useDefaults: false,
      removeAdditional: false,
      allErrors: false,
      // The refusal reads the field's schema and value.
      verbose: true,
    },
    onCreate: (ajv) => {
      ajv.addFormat(PLAIN_TEXT, { type: 'string', validate: (text) => isPlainText(text) });
      ajv.addFormat(PLAIN_LINES, {
        type: 'string',
        validate: (text) => isPlainText(text, { lines: true }),
      });
      ajv.addKeyword({ keyword: FORM, schemaType: 'string' });
    },
  },
  schemaErrorFormatter: (errors: FastifySchemaValidationError[], part) =>
    badRequest(refusalOf(errors, part)),
};

/**
 * A record without its null fields, which count as not given; a nested record the schema
 * declares is read the same way. Any other value (a list, a field of any type) stays as sent.
 */
export function withoutNulls(value: unknown, schema: unknown): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  const fields = (schema as { properties?: Record<string, unknown> } | undefined)?.properties;
  if (fields === undefined) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, field]) => field !== null)
      .map(([key, field]) => [key, withoutNulls(field, fields[key])]),
  );
}

/** Requests whose answer a test scripted (faults.ts): sent as scripted, never checked. */
const scripted = new WeakSet<object>();

export function answerAsScripted(request: FastifyRequest): void {
  scripted.add(request.raw);
}

/** The schema of a route's answer of a status: its own, or that of its class ("4xx"). */
function answerSchema(schema: unknown, status: number): object | undefined {
  if (typeof schema !== 'object' || schema === null) return undefined;
  const answers = schema as Record<string, unknown>;
  const found = answers[String(status)] ?? answers[`${String(status)[0]}xx`];
  return typeof found === 'object' && found !== null && !('content' in found) ? found : undefined;
}

/**
 * Installs the reading of the routes' inputs, and, in test mode, the check of their JSON
 * answers: an answer outside its route's schema is a fault of the server (a 500 whose cause goes
 * to the console), so that the route's test fails. Answers are written as they are, never
 * through the schemas, so no field is dropped or converted on the way out.
 */
export function installContract(app: FastifyInstance, checkAnswers: boolean) {
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));

  app.addHook('preValidation', async (request) => {
    const schema = request.routeOptions.schema;
    if (schema?.querystring !== undefined) {
      request.query = readQueryTexts(schema.querystring, request.query);
    }
    // No body at all reads as an empty record, and a field that is null as one not given.
    if (schema?.body !== undefined) request.body = withoutNulls(request.body ?? {}, schema.body);
  });

  if (!checkAnswers) return;
  app.addHook('preSerialization', async (request, reply, payload) => {
    const schema = answerSchema(request.routeOptions.schema?.response, reply.statusCode);
    if (schema === undefined || scripted.has(request.raw)) return payload;
    const check = request.compileValidationSchema(schema);
    if (!check(payload)) {
      const [first] = check.errors ?? [];
      throw new Error(
        `The ${reply.statusCode} answer of ${request.method} ${request.routeOptions.url} is ` +
          `outside its schema: ${first?.instancePath || '/'} ${first?.message ?? ''}`,
      );
    }
    return payload;
  });
}
