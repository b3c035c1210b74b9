import { toastedByClient, type ServiceResult } from '@/services/api';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The toast of a failed load: none when the HTTP client has shown one already, else the
 * answer's `message` when it is a text, else the fixed text given.
 */
export function failureToast(result: ServiceResult<unknown>, fixed: string): string | null {
  if (toastedByClient(result)) return null;
  if (result.status !== undefined && isRecord(result.data)) {
    const { message } = result.data;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return fixed;
}
