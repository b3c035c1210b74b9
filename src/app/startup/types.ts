import type { EnvironmentConfig } from '@/config/environments';
import type { Attribution } from '@/platform/attribution/types';
import type { ServiceResult } from '@/services/api/types';
import type { ContactRecord } from '@/store/types';

/**
 * What the start-up sequence calls outside the store and local storage. The app hands over
 * its services (startupServices.ts); tests hand over fakes.
 */
export interface StartupServices {
  getMe(): Promise<ServiceResult>;
  getWishlist(): Promise<ServiceResult>;
  /**
   * Starts the download of the code of the stack the start will show (the app stack and the
   * first tab with a session, else the sign-in stack); nothing waits for it.
   */
  preloadStart(hasSession: boolean): void;
  /** Starts the reads of the first tab with the contact read; nothing waits for them. */
  readFirstTab(): void;
  initializeAnalytics(config: EnvironmentConfig): void;
  identifyUser(contact: ContactRecord): Promise<void>;
  featureFlags: {
    initialize(): Promise<void>;
    /** The value record of the app's dynamic configuration (its `minVersion`). */
    getMinimumAppVersion(): unknown;
  };
  fetchConfig(): Promise<void>;
  attribution: Attribution;
  hideSplash(): Promise<unknown>;
}
