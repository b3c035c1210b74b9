import { settings } from '@/config/settings';
import { webPath } from '@/platform/webPath';
import { configInForce } from '@/services/api';

import { isRecord } from '../shared/records';

const HTTPS = /^https:\/\/[^\s/?#\\@]+(?:[/?#][^\s\\]*)?$/i;
const ORIGIN = /^(https?:\/\/[^\s/?#\\@]+)/i;

/** The origin of the local backend, which the local profile's partner links point at. */
function localBackendOrigin(): string | null {
  const base = ORIGIN.exec(configInForce().CRM_API_URL)?.[1];
  return base ?? webPath.origin();
}

/**
 * Whether a partner address from an answer may be opened: an https address, or in the local
 * profile an address on the local backend's own origin. Anything else is never handed to the
 * system.
 */
export function isOpenablePartnerUrl(
  address: unknown,
  profile: string = settings.profile,
  localOrigin: string | null = localBackendOrigin(),
): address is string {
  if (typeof address !== 'string' || address === '') return false;
  if (HTTPS.test(address)) return true;
  if (profile !== 'local' || localOrigin === null || localOrigin === '') return false;
  const origin = ORIGIN.exec(address)?.[1];
  return origin !== undefined && origin.toLowerCase() === localOrigin.toLowerCase();
}

/** The partner address of an answer's `zelvResponse`, or null when it has none. */
export function partnerUrlOf(zelvResponse: unknown): string | null {
  if (!isRecord(zelvResponse)) return null;
  const { redirectUrl } = zelvResponse;
  return typeof redirectUrl === 'string' && redirectUrl !== '' ? redirectUrl : null;
}
