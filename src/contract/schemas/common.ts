import { Type, type Static } from 'typebox';

/**
 * The pieces every answer shares. These schemas are the API's contract: the local backend
 * validates and documents its routes with them, and the app takes its request and answer types
 * from them with type-only imports, so none of this code is ever bundled into the app.
 */

/** A record's id as answers carry it: the backend's texts, numbers where older records have them. */
export const BuildingIdSchema = Type.Union([Type.String(), Type.Number()], {
  description: 'An id: a text, or a number on older records',
});
export type BuildingId = Static<typeof BuildingIdSchema>;

/** The body of every refusal: a `message`, with more fields on some (`type`, `errors`). */
export const ErrorAnswerSchema = Type.Object(
  { message: Type.String({ description: 'What was refused, naming the field at fault' }) },
  { description: 'A refusal' },
);
export type ErrorAnswer = Static<typeof ErrorAnswerSchema>;
