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
