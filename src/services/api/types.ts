import type { EnvironmentConfig } from '@/config/environments';

/** The request methods the REST services use. */
export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type QueryScalar = string | number | boolean;
/** A query parameter: a value, a list of values (sent as repeated keys) or nothing. */
export type QueryValue = QueryScalar | readonly QueryScalar[] | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue>>;

/** One request of `callCrm` or `call`. */
export interface ApiRequest {
  method: HttpMethod;
  /** A path relative to the base, with or without a leading slash; may hold its own query. */
  url: string;
  params?: QueryParams;
  /** The body, sent as JSON. */
  data?: unknown;
  /** Extra headers laid over the defaults. */
  headers?: Readonly<Record<string, string>>;
}

/** An answer's headers, names in lower case; "set-cookie" is a list where the platform shows it. */
export type ResponseHeaders = Record<string, string | string[] | undefined>;

/** A 2xx answer. */
export interface ServiceSuccess<T> {
  status: number;
  data: T;
  headers: ResponseHeaders;
}

/**
 * The body of an answer with an error status. Always a record: a body that is not a JSON
 * record becomes `{ message }` with the answer's status text.
 */
export interface ApiErrorBody {
  message?: unknown;
  type?: unknown;
  errors?: unknown;
  [field: string]: unknown;
}

/** An answer with any other status: exactly its status and body. */
export interface ServiceErrorAnswer {
  status: number;
  data: ApiErrorBody;
  headers?: undefined;
}

/** No answer came (no connection, time-out, a refused request): the failure and its code. */
export interface ServiceFailure {
  name: string;
  message: string;
  code?: string;
  status?: undefined;
  data?: undefined;
  headers?: undefined;
}

/** What every REST operation resolves with; it never rejects. */
export type ServiceResult<T = unknown> = ServiceSuccess<T> | ServiceErrorAnswer | ServiceFailure;

/**
 * True when the result is an answer with one of the given statuses (200 when none is given),
 * which makes its `data` the success type.
 */
export function isStatus<T>(
  result: ServiceResult<T>,
  ...statuses: number[]
): result is ServiceSuccess<T> {
  const wanted = statuses.length === 0 ? [200] : statuses;
  return (
    result.status !== undefined &&
    result.headers !== undefined &&
    result.status >= 200 &&
    result.status < 300 &&
    wanted.includes(result.status)
  );
}

/** True when the result is an answer with any 2xx status. */
export function isSuccess<T>(result: ServiceResult<T>): result is ServiceSuccess<T> {
  return (
    result.status !== undefined &&
    result.headers !== undefined &&
    result.status >= 200 &&
    result.status < 300
  );
}

/** What the HTTP client reads of the store: the configuration in force. */
export interface ConfigSource {
  getState(): { appState: { config: EnvironmentConfig } };
}
