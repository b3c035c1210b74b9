import type {
  AnalyticsClientOptions,
  AnalyticsPipeline,
  AnalyticsProperties,
} from '../analyticsClient/types';

type Kind = 'track' | 'screen' | 'identify';

export interface AnalyticsCall {
  kind: Kind;
  /** The event or screen name; the user id for `identify`. */
  name: string | undefined;
  properties: AnalyticsProperties;
}

export interface FakeAnalyticsPipeline extends AnalyticsPipeline {
  /** The options of every client created, in order. */
  readonly created: AnalyticsClientOptions[];
  /** Every call the clients received, in order. */
  readonly calls: AnalyticsCall[];
  /** Makes the next client creations throw `error`, until cleared with null. */
  failCreate(error: Error | null): void;
  /** Makes the clients' calls of `kind` reject with `error`, until cleared with null. */
  failWith(kind: Kind, error: Error | null): void;
  reset(): void;
}

/** An analytics pipeline that records the clients it makes and what they are told. */
export function createFakeAnalyticsPipeline(): FakeAnalyticsPipeline {
  const created: AnalyticsClientOptions[] = [];
  const calls: AnalyticsCall[] = [];
  const failures = new Map<Kind, Error>();
  let createFailure: Error | null = null;

  const record = async (call: AnalyticsCall) => {
    const failure = failures.get(call.kind);
    if (failure) throw failure;
    calls.push(call);
  };

  return {
    created,
    calls,
    failCreate(error) {
      createFailure = error;
    },
    failWith(kind, error) {
      if (error) failures.set(kind, error);
      else failures.delete(kind);
    },
    reset() {
      created.length = 0;
      calls.length = 0;
      failures.clear();
      createFailure = null;
    },
    createClient(options) {
      if (createFailure) throw createFailure;
      created.push(options);
      return {
        track: (name, properties) => record({ kind: 'track', name, properties }),
        screen: (name, properties) => record({ kind: 'screen', name, properties }),
        identify: (userId, traits) =>
          record({ kind: 'identify', name: userId, properties: traits }),
      };
    },
  };
}
