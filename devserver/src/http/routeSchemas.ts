import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type {
  FastifyBaseLogger,
  FastifyInstance,
  RawReplyDefaultExpression,
  RawRequestDefaultExpression,
  RawServerDefault,
} from 'fastify';
import { Type } from 'typebox';

import { ErrorAnswerSchema } from '../../../src/contract/schemas';
import { FORM } from './contract';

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
