import { toastedByClient, type ServiceResult } from '@/services/api';

/** Why a read or a write of server data did not give its data. */
export interface LoadFailureInit {
  /** The answer's status; none when no answer came (no connection, a time-out). */
  status?: number;
  /** The backend's own `message`, when it sent a text. */
  message?: string;
  /** Whether the HTTP client has already shown its toast for this failure. */
  clientToasted: boolean;
  /** What was thrown on the way, for the log only. */
  cause?: unknown;
}

/**
 * The one failure of the query layer: every failed load and write reaches the screens as this,
 * so that the toast rule and the failed view read the same three facts.
 */
export class LoadFailure extends Error {
  override name = 'LoadFailure';
  readonly status: number | undefined;
  readonly backendMessage: string | undefined;
  readonly clientToasted: boolean;
  override readonly cause: unknown;

  constructor({ status, message, clientToasted, cause }: LoadFailureInit) {
    super(message ?? (status === undefined ? 'No answer' : `HTTP ${status}`));
    this.status = status;
    this.backendMessage = message;
    this.clientToasted = clientToasted;
    this.cause = cause;
  }
}

function textMessage(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function messageIn(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { message?: unknown }).message
    : undefined;
}

/** The failure of a result that is not a 2xx answer. */
export function failureOf(result: ServiceResult<unknown>): LoadFailure {
  if (result.status === undefined) {
    return new LoadFailure({
      clientToasted: toastedByClient(result),
      cause: `${result.name}: ${result.message}`,
    });
  }
  return new LoadFailure({
    status: result.status,
    message: textMessage(messageIn(result.data)),
    clientToasted: toastedByClient(result),
  });
}

/** A 2xx answer whose body is not what the read expects: a failure the client did not toast. */
export function unexpectedAnswer(status: number): LoadFailure {
  return new LoadFailure({ status, clientToasted: false, cause: 'unexpected answer' });
}

/** Anything a load threw, as a failure (a LoadFailure stays as it is). */
export function asLoadFailure(thrown: unknown): LoadFailure {
  return thrown instanceof LoadFailure
    ? thrown
    : new LoadFailure({ clientToasted: false, cause: thrown });
}
