/**
 * What the HTTP client writes to the log. Never an error object, a request, headers, cookies or
 * the session token: a failure by its message and code, an error answer by its status and a
 * copy of its body with the secret fields blanked.
 */

const SECRET_FIELDS = new Set(['sessiontoken', 'code', 'authorization']);
const REDACTED = '[redacted]';
const MAX_DEPTH = 8;

/** A copy of a body with every `sessionToken`, `code` and `authorization` field blanked. */
export function redactBody(body: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return REDACTED;
  if (Array.isArray(body)) return body.map((item) => redactBody(item, depth + 1));
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_FIELDS.has(key.toLowerCase()) ? REDACTED : redactBody(value, depth + 1),
    ]),
  );
}

export function logFailure(message: string, code: string | undefined): void {
  console.log('ApiClient: Something went wrong:', message, ...(code === undefined ? [] : [code]));
}

export function logErrorAnswer(status: number, statusText: string, body: unknown): void {
  console.log('===== ApiError:', status, statusText, redactBody(body));
}
