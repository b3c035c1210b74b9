import type { FastifyError, FastifyInstance } from 'fastify';

/**
 * An answer other than success, thrown by a route and written by the error handler as the
 * status and a JSON body with at least a `message`.
 */
export class HttpError extends Error {
  readonly status: number;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly headers: Readonly<Record<string, string>>;

  constructor(
    status: number,
    message: string,
    extra: Record<string, unknown> = {},
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.status = status;
    this.extra = extra;
    this.headers = headers;
  }
}

export const badRequest = (message: string, extra?: Record<string, unknown>) =>
  new HttpError(400, message, extra);
export const unauthorized = () => new HttpError(401, 'Sign in first');
export const forbidden = (message: string) => new HttpError(403, message);
export const notFound = (message = 'Not Found') => new HttpError(404, message);
export const conflict = (message: string, extra?: Record<string, unknown>) =>
  new HttpError(409, message, extra);

function isFastifyError(error: unknown): error is FastifyError {
  return (
    error instanceof Error && typeof (error as { statusCode?: unknown }).statusCode === 'number'
  );
}

/**
 * Writes every thrown failure as JSON: ours with their status, the framework's own refusals
 * (a body that is not JSON, too large, of an unknown type) with theirs, and anything else as a
 * 500 whose cause goes to the console, never to the caller.
 */
export function installErrorHandler(app: FastifyInstance, report: (line: string) => void) {
  app.setErrorHandler(async (error: unknown, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.status)
        .headers(error.headers)
        .send({ ...error.extra, message: error.message });
    }
    if (isFastifyError(error) && error.statusCode !== undefined && error.statusCode < 500) {
      return reply.code(error.statusCode).send({ message: error.message });
    }
    // A client that went away (or was cut off for stalling) before its request arrived whole
    // is no fault of the server's.
    if (!request.raw.destroyed) {
      report(
        `devserver: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
    }
    return reply.code(500).send({ message: 'Internal error' });
  });
}
