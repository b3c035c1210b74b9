import { device } from '@/platform/device';
import { StorageService } from '@/services/storage/StorageService';

/**
 * Who asks, and with which credential. A browser holds the session in the backend's HttpOnly
 * cookie alone, which page script can neither read nor send by hand: the web build says
 * `Client-Type: web` (so the backend keeps the token out of the sign-in answer) and never sends
 * a bearer header. Phones say "mobile" and send the stored token as the bearer header.
 */

export type ClientType = 'web' | 'mobile';

export function clientType(): ClientType {
  return device.platform === 'web' ? 'web' : 'mobile';
}

/** The headers that say who asks: the client type, and on phones the stored session token. */
export async function clientHeaders(): Promise<Record<string, string>> {
  const type = clientType();
  const headers: Record<string, string> = { 'Client-Type': type };
  if (type === 'web') return headers;
  const token = await StorageService.getStytchToken();
  if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
  return headers;
}
