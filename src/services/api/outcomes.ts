import { isAxiosError, type AxiosResponse } from 'axios';

import { showNotifyError } from '@/utils/toasts';

import { RequestFailure } from './failure';
import { NETWORK_ERROR_MESSAGE } from './instances';
import { logErrorAnswer, logFailure } from './log';
import { endStoredSession } from './sessionEnd';
import type { ApiErrorBody, ServiceErrorAnswer, ServiceFailure } from './types';

/** The toasts every failed request shares. */
export const API_MESSAGES = {
  offline: 'It seems you are offline. Please check your network availability.',
  authorization: 'Sorry, there are difficulties with authorization, try to log in again',
  technical:
    'Sorry, we are experiencing some technical difficulties. Please try again in a few minutes or contact Support if the issue persists.',
} as const;

/**
 * Codes of a request that found no server: no network, a refused or reset connection, an
 * unknown host. Browsers and phones say "Network Error"; Node names the cause.
 */
const NO_CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ECONNRESET', 'ENOTFOUND']);

export { RequestFailure };

function isRecord(value: unknown): value is ApiErrorBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(failure: unknown): { message: string; code: string | undefined } {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return { message: failure.message, code: typeof code === 'string' ? code : undefined };
  }
  return { message: String(failure), code: undefined };
}

/**
 * Looks at an answer with an error status: logs it, ends the stored session on 401 and 500
 * (the backend told too, see `endStoredSession`), and shows the toast that the whole app shares for lost authorization (401, 500) or
 * server trouble (429, above 500). Other statuses are left to the caller.
 */
export function checkResponse(answer: Pick<AxiosResponse, 'status' | 'statusText' | 'data'>) {
  const { status } = answer;
  if (status !== 200) logErrorAnswer(status, answer.statusText, answer.data);
  if (status === 401 || status === 500) {
    void endStoredSession();
    showNotifyError(API_MESSAGES.authorization);
  }
  if (status === 429 || status > 500) {
    showNotifyError(API_MESSAGES.technical);
  }
}

/** Turns a failed request into its `ServiceResult`. */
export function castError(failure: unknown): ServiceErrorAnswer | ServiceFailure {
  const { message, code } = describe(failure);
  const answer = isAxiosError(failure) ? failure.response : undefined;
  if (answer === undefined) {
    if (
      message === NETWORK_ERROR_MESSAGE ||
      (code !== undefined && NO_CONNECTION_CODES.has(code))
    ) {
      showNotifyError(API_MESSAGES.offline);
    } else {
      logFailure(message, code);
    }
    return new RequestFailure(message, code);
  }
  checkResponse(answer);
  const body: ApiErrorBody = isRecord(answer.data)
    ? answer.data
    : { message: answer.statusText === '' ? `HTTP ${answer.status}` : answer.statusText };
  return { status: answer.status, data: body };
}

/**
 * True when the HTTP client has already shown a toast for this result (lost authorization,
 * server trouble, no connection), so that the caller adds none of its own.
 */
export function toastedByClient(result: { status?: number; message?: string; code?: string }) {
  const { status } = result;
  if (status === undefined) {
    return (
      result.message === NETWORK_ERROR_MESSAGE ||
      (result.code !== undefined && NO_CONNECTION_CODES.has(result.code))
    );
  }
  return status === 401 || status === 429 || status >= 500;
}
