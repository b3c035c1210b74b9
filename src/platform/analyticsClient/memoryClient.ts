import type { AnalyticsClient, AnalyticsProperties } from './types';

/** One call the in-memory client received. */
export interface RecordedCall {
  kind: 'track' | 'screen' | 'identify';
  /** The event or screen name; the user id for `identify`. */
  name: string | undefined;
  properties: AnalyticsProperties;
}

/** How many calls the in-memory client keeps; older ones are dropped first. */
export const MEMORY_QUEUE_LIMIT = 200;

export interface MemoryAnalyticsClient extends AnalyticsClient {
  /** The kept calls, oldest first. */
  readonly queue: readonly RecordedCall[];
}

/**
 * An analytics client that sends nothing anywhere: it keeps the last calls in a bounded queue
 * and, when `log` is set, writes each one to the console.
 */
export function createMemoryClient(
  log: boolean,
  limit = MEMORY_QUEUE_LIMIT,
): MemoryAnalyticsClient {
  const queue: RecordedCall[] = [];
  const keep = async (call: RecordedCall) => {
    queue.push(call);
    if (queue.length > limit) queue.splice(0, queue.length - limit);
    if (log) console.log(`analytics (${call.kind}):`, call.name, call.properties);
  };
  return {
    queue,
    track: (name, properties) => keep({ kind: 'track', name, properties }),
    screen: (name, properties) => keep({ kind: 'screen', name, properties }),
    identify: (userId, traits) => keep({ kind: 'identify', name: userId, properties: traits }),
  };
}
