/** A value an analytics event may carry: JSON data. */
export type AnalyticsValue =
  string | number | boolean | null | AnalyticsValue[] | { [key: string]: AnalyticsValue };

/** The properties of an event or screen view, or the traits of a user. */
export type AnalyticsProperties = { [key: string]: AnalyticsValue };

/** How the analytics pipeline's client is set up. */
export interface AnalyticsClientOptions {
  /** The pipeline's write key: a secret of the build, never written to a log. */
  writeKey: string;
  /** The pipeline's own debug output. */
  debug: boolean;
  /** The pipeline's own app lifecycle events (installed, opened, backgrounded). */
  trackAppLifecycleEvents: boolean;
  /** Seconds between two uploads of the gathered events. */
  flushInterval: number;
  collectDeviceId: boolean;
  trackDeepLinks: boolean;
}

/** One client of the analytics pipeline: events, screen views and who the user is. */
export interface AnalyticsClient {
  track(name: string, properties: AnalyticsProperties): Promise<void>;
  screen(name: string, properties: AnalyticsProperties): Promise<void>;
  identify(userId: string | undefined, traits: AnalyticsProperties): Promise<void>;
}

/** The analytics pipeline: makes the client, with the destinations it forwards to. */
export interface AnalyticsPipeline {
  /** Creates a client; throws when the pipeline cannot start. */
  createClient(options: AnalyticsClientOptions): AnalyticsClient;
}
