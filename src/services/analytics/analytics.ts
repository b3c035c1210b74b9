import type { EnvironmentConfig } from '@/config/environments';
import { analyticsClient } from '@/platform/analyticsClient';
import type { AnalyticsClient, AnalyticsClientOptions } from '@/platform/analyticsClient/types';
import { GA, type AttributionValues } from '@/services/storage/GA';

import { toAnalyticsProperties } from './properties';

/**
 * The analytics facade: the one way the app reports events, screen views and who the user is.
 * Every call merges the stored attribution values into what it sends. Calls are
 * fire-and-forget: their promises never reject, failures end in the log, and before
 * `initialize` every call only warns.
 */

/** The pipeline's options apart from the write key. */
export const ANALYTICS_OPTIONS: Omit<AnalyticsClientOptions, 'writeKey'> = {
  debug: false,
  trackAppLifecycleEvents: true,
  flushInterval: 60,
  collectDeviceId: true,
  trackDeepLinks: true,
};

/** Added to every event and screen view, over anything of the same name. */
export const PLATFORM_PROPERTY = { platform: 'mobile-app' } as const;

export const NOT_INITIALIZED = 'Analytics is not initialized';

/** The fields of a contact that identify it. */
export interface AnalyticsContact {
  id?: string | number | null;
  externalId?: string | number | null;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  phoneNumber?: string | null;
  signedUp?: boolean | null;
  createdAt?: string | null;
  emailVerified?: boolean | null;
  phoneVerified?: boolean | null;
}

/** The properties a caller may give: any record of fields. */
export type EventProperties = object;

let client: AnalyticsClient | null = null;

/** Creates the analytics client; at most one per run, so later calls do nothing. */
export function initialize(config: EnvironmentConfig): void {
  if (client !== null) return;
  console.log('Initializing Analytics');
  try {
    client = analyticsClient.createClient({ ...ANALYTICS_OPTIONS, writeKey: config.SEGMENT_KEY });
    console.log('Analytics is ready');
  } catch (error) {
    console.log('Something went wrong', error);
  }
}

function hasValue<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null && value !== '';
}

const flag = (value: boolean | null | undefined): string => (value === true ? 'true' : 'false');

function traitsOf(contact: AnalyticsContact, userId: string | undefined, attribution: object) {
  const common = {
    createdAt: contact.createdAt,
    emailVerified: flag(contact.emailVerified),
    phoneVerified: flag(contact.phoneVerified),
  };
  if (contact.signedUp === true) {
    return {
      ...attribution,
      userId,
      email: contact.email,
      firstName: contact.givenName,
      lastName: contact.familyName,
      name: `${contact.givenName ?? ''} ${contact.familyName ?? ''}`,
      phone: contact.phoneNumber,
      signedUp: 'true',
      ...common,
    };
  }
  return {
    ...attribution,
    email: contact.email ?? '',
    phone: contact.phoneNumber ?? '',
    signedUp: 'false',
    userId,
    firstName: '',
    lastName: '',
    name: '',
    ...common,
  };
}

/** Tells the pipeline who the user is, with the traits of a signed-up or an anonymous user. */
export async function identifyUser(contact: AnalyticsContact): Promise<void> {
  const current = client;
  if (current === null) {
    console.warn(NOT_INITIALIZED);
    return;
  }
  try {
    const id = hasValue(contact.externalId) ? contact.externalId : contact.id;
    const userId = hasValue(id) ? String(id) : undefined;
    const attribution: AttributionValues = await GA.getDataFromCookies();
    const traits = toAnalyticsProperties(traitsOf(contact, userId, attribution));
    await current.identify(userId, traits);
    const label =
      contact.signedUp === true ? '=== identify(signedUp):' : '=== identify(anonymous):';
    console.log(label, contact.givenName, attribution);
  } catch (error) {
    console.log('identifyUser:', error);
  }
}

async function send(
  kind: 'track' | 'screen',
  name: string,
  properties: EventProperties,
): Promise<void> {
  const current = client;
  if (current === null) {
    console.warn(NOT_INITIALIZED);
    return;
  }
  try {
    const attribution = await GA.getDataFromCookies();
    const merged = toAnalyticsProperties({ ...attribution, ...properties, ...PLATFORM_PROPERTY });
    await (kind === 'track' ? current.track(name, merged) : current.screen(name, merged));
  } catch (error) {
    console.log(kind === 'track' ? 'trackEvent:' : 'screenEvent:', error);
  }
}

/** Sends one event with the attribution values, the caller's properties and `platform`. */
export function trackEvent(name: string, properties: EventProperties = {}): Promise<void> {
  return send('track', name, properties);
}

/** Sends one screen view with the attribution values, the caller's properties and `platform`. */
export function screenEvent(name: string, properties: EventProperties = {}): Promise<void> {
  return send('screen', name, properties);
}
