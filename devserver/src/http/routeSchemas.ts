import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  FastifyRequest,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import { Type } from 'typebox';

import { ErrorAnswerSchema, FORM } from '../../../src/contract/schemas';
import { badRequest } from './errors';
import { normalizePhone } from '../state/methods';

/** Pieces of the route schemas that several families use. */

/** The server as a route family sees it: its handlers typed by their schemas. */
export type TypedApp = FastifyInstance<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  FastifyBaseLogger,
  TypeBoxTypeProvider
>;

/** An id of a path: what this server issues (letters, digits, "-" and "_"). */
export const PathIdSchema = Type.String({
  pattern: '^[A-Za-z0-9_-]{1,64}$',
  [FORM]: 'an id of letters, digits, "-" and "_"',
});

/** A query's whole number from `minimum` to `maximum`. */
export const QueryInt = (minimum: number, maximum: number, description?: string) =>
  Type.Optional(Type.Integer({ minimum, maximum, description }));

/** The refusals a route may answer, each a body with a `message`: `{ ...refusals(400, 404) }`. */
export function refusals<C extends number>(...codes: C[]): Record<C, typeof ErrorAnswerSchema> {
  return Object.fromEntries(codes.map((code) => [code, ErrorAnswerSchema])) as Record<
    C,
    typeof ErrorAnswerSchema
  >;
}

/** The number of a phone field in international form, or a 400 naming the field. */
export function phoneOf(text: string, key: string): string {
  const phone = normalizePhone(text);
  if (phone === null) throw badRequest(`${key} must be a phone number in international form`);
  return phone;
}

/**
 * The route option of a route that checks its input later than Fastify would: the refusal is
 * kept, and `validated` throws it where the route reads its input (inside oncePerKey, so that a
 * key sent again is answered as before; after the lookups a route made first).
 */
export const LATE_VALIDATION = { attachValidation: true } as const;

export function validated(request: FastifyRequest, part?: 'params'): void {
  const refusal = request.validationError;
  if (refusal === undefined) return;
  if (part === undefined || refusal.validationContext === part) throw refusal;
}
