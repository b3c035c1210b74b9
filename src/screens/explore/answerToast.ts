import type { ServiceResult } from '@/services/api/types';
import { showNotifyError } from '@/utils/toasts';

/**
 * Shows a failed answer's message once. The HTTP client already tells 401, 429, 5xx and a
 * missing network; any other refusal shows its `data.message` when that is a text.
 */
export function toastFailure(result: ServiceResult<unknown>): void {
  const { status } = result;
  if (status === undefined || status === 401 || status === 429 || status >= 500) return;
  const data: unknown = result.data;
  const message =
    typeof data === 'object' && data !== null ? (data as { message?: unknown }).message : undefined;
  if (typeof message === 'string' && message !== '') showNotifyError(message);
}
