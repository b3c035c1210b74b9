import type { ServiceFailure } from './types';

/** A request that got no answer, by its message and code only. */
export class RequestFailure extends Error implements ServiceFailure {
  override name = 'RequestFailure';
  readonly code: string | undefined;

  constructor(message: string, code?: string) {
    super(message);
    this.code = code;
  }
}

/** A 2xx answer whose body is not the backend's JSON: a failure, as if no answer had come. */
export const NOT_JSON_CODE = 'ERR_NOT_JSON';
export const NOT_JSON_MESSAGE = 'The answer is not JSON';
