import { showNotifyError } from '@/utils/toasts';

import { ErrorAnswer } from './answer';
import { NOT_JSON_CODE, RequestFailure } from './failure';
import { NETWORK_ERROR_MESSAGE } from './instances';
import { logErrorAnswer, logFailure } from './log';
import { currentSession, endStoredSession } from './sessionEnd';
import type { ServiceErrorAnswer, ServiceFailure } from './types';

/** The toasts every failed request shares. */
export const API_MESSAGES = {
  offline: 'It seems you are offline. Please check your network availability.',
  authorization: 'Sorry, there are difficulties with authorization, try to log in again',
  technical:
    'Sorry, we are experiencing some technical difficulties. Please try again in a few minutes or contact Support if the issue persists.',
} as const;

/**
 * Codes of a request that found no server: no network, a refused or reset connection (Node's
 * fetch says UND_ERR_SOCKET when the other side closed it), an unknown host. Browsers and
 * phones say "Network Error"; Node names the cause.
 */
const NO_CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'UND_ERR_SOCKET',
  'ENOTFOUND',
]);

export { RequestFailure };

function describe(failure: unknown): { message: string; code: string | undefined } {
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return { message: failure.message, code: typeof code === 'string' ? code : undefined };
  }
  return { message: String(failure), code: undefined };
}

/** What an answer with an error status shows of itself: its status, status text and body. */
export interface ErrorAnswerView {
  status: number;
  statusText: string;
  data: unknown;
}

/** The backend's own words for a refusal, when its body has a non-empty `message`. */
function backendMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const { message } = body as { message?: unknown };
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * Looks at an answer with an error status: logs it, ends the stored session on 401 and 500
 * (the backend told too, see `endStoredSession`) and shows the toast that the whole app shares
 * for lost authorization (401, 500) or server trouble (above 500). A 429 shows the backend's
 * own message when it gives one (a locked contact method says until when), else the server
 * trouble toast. Other statuses are left to the caller.
 *
 * `sentIn` is the session the request went out in: once that session has ended, another
 * refusal of its requests neither ends it again nor repeats the toast.
 */
export function checkResponse(answer: ErrorAnswerView, sentIn: number = currentSession()) {
  const { status } = answer;
  if (status !== 200) logErrorAnswer(status, answer.statusText, answer.data);
  if (status === 401 || status === 500) {
    if (sentIn !== currentSession()) return;
    void endStoredSession(sentIn);
    showNotifyError(API_MESSAGES.authorization);
  }
  if (status === 429) showNotifyError(backendMessage(answer.data) ?? API_MESSAGES.technical);
  if (status > 500) showNotifyError(API_MESSAGES.technical);
}

/** Turns a failed request into its `ServiceResult`; `sentIn` as for `checkResponse`. */
export function castError(
  failure: unknown,
  sentIn: number = currentSession(),
): ServiceErrorAnswer | ServiceFailure {
  if (failure instanceof ErrorAnswer) {
    checkResponse(failure, sentIn);
    return { status: failure.status, data: failure.record };
  }
  const { message, code } = describe(failure);
  if (message === NETWORK_ERROR_MESSAGE || (code !== undefined && NO_CONNECTION_CODES.has(code))) {
    showNotifyError(API_MESSAGES.offline);
  } else if (code === NOT_JSON_CODE) {
    logFailure(message, code);
    showNotifyError(API_MESSAGES.technical);
  } else {
    logFailure(message, code);
  }
  return new RequestFailure(message, code);
}

/**
 * True when the HTTP client has already shown a toast for this result (lost authorization,
 * server trouble, no connection, a 2xx that is not JSON), so that the caller adds none of its own.
 */
export function toastedByClient(result: { status?: number; message?: string; code?: string }) {
  const { status } = result;
  if (status === undefined) {
    return (
      result.message === NETWORK_ERROR_MESSAGE ||
      (result.code !== undefined &&
        (NO_CONNECTION_CODES.has(result.code) || result.code === NOT_JSON_CODE))
    );
  }
  return status === 401 || status === 429 || status >= 500;
}
