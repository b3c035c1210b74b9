import { cookies } from '@/platform/cookies';
import { configInForce } from '@/services/api/storeRef';

/**
 * The attribution values the attribution SDK delivers, kept as short-lived cookies under the
 * API base: the backend receives them with every request and analytics adds them to every
 * event. Only these eleven names are ever written.
 */
export const ATTRIBUTION_NAMES = [
  'pid',
  'utm_ref',
  'utm_source',
  'utm_medium',
  'utm_term',
  'utm_campaign',
  'utm_content',
  'gclid',
  'ga_session_id',
  'ga_session_number',
  'ga_user',
] as const;

export type AttributionName = (typeof ATTRIBUTION_NAMES)[number];
export type AttributionValues = Partial<Record<AttributionName, string>>;

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The same clock time on the next day. */
function tomorrow(now: Date): Date {
  const next = new Date(now.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export class GA {
  /**
   * Writes each attribution value the record holds as a cookie that expires in one day. Values
   * are URI-encoded, so any text makes a valid cookie value; a value that is not a text,
   * number or boolean is left out.
   */
  static async setDataToCookies(data: Readonly<Record<string, unknown>> = {}): Promise<void> {
    try {
      const { API_URL } = configInForce();
      const expires = tomorrow(new Date()).toISOString();
      const writes = ATTRIBUTION_NAMES.flatMap((name) => {
        const value = data[name];
        if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') {
          return [];
        }
        return [cookies.set(API_URL, { name, value: encodeURIComponent(String(value)), expires })];
      });
      await Promise.all(writes);
    } catch (error) {
      console.log('==== Set Google Analytics cookies error', messageOf(error));
    }
  }

  /** The attribution values among the API base's cookies; an empty record when there are none. */
  static async getDataFromCookies(): Promise<AttributionValues> {
    try {
      const jar = await cookies.get(configInForce().API_URL);
      const values: AttributionValues = {};
      for (const name of ATTRIBUTION_NAMES) {
        const cookie = jar[name];
        if (cookie !== undefined) values[name] = decode(cookie.value);
      }
      return values;
    } catch (error) {
      console.log('==== Get Google Analytics cookies error', messageOf(error));
      return {};
    }
  }
}
