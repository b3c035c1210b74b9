import { showNotifyError } from '@/utils/toasts';

import { asLoadFailure } from './failure';

/** What a query or a mutation tells the layer about itself. */
export interface LoadMeta {
  /** The lead of the console line a failure writes ("error", "AcceptOffer:"). */
  log?: string;
  /** Set where the screen shows the failure in its own words and wants no toast. */
  quiet?: boolean;
  /**
   * The toast of a failure that neither the HTTP client nor the backend put in words (a 2xx
   * of no use, a refusal without a text `message`); without it such a failure shows no toast.
   */
  failureText?: string;
  [key: string]: unknown;
}

/**
 * The one place a failed load or write is reported: its console line, and a toast with the
 * backend's message unless the HTTP client has already shown its own (lost authorization,
 * server trouble, no connection). A failure without a text message shows the load's own
 * `failureText`, or no toast.
 */
export function reportFailure(thrown: unknown, meta: LoadMeta | undefined): void {
  const failure = asLoadFailure(thrown);
  if (meta?.log !== undefined) console.log(meta.log, failure);
  if (meta?.quiet === true || failure.clientToasted) return;
  const text = failure.backendMessage ?? meta?.failureText;
  if (text !== undefined) showNotifyError(text);
}
