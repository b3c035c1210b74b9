import type {
  Attribution,
  AttributionListener,
  AttributionResult,
  AttributionStartOptions,
} from '../attribution/types';

export interface FakeAttribution extends Attribution {
  /** The options of every start, in order. */
  readonly starts: AttributionStartOptions[];
  /** How many listeners of each kind are attached. */
  readonly listening: { installConversion: number; appOpen: number };
  /** How the next starts answer: success with a result, or failure with an error. */
  answerStartWith(answer: { ok: true; result: unknown } | { ok: false; error: unknown }): void;
  emitInstallConversion(result: AttributionResult): void;
  emitAppOpen(result: AttributionResult): void;
  reset(): void;
}

/** An attribution SDK driven by the test. Starts succeed with "Success" unless told otherwise. */
export function createFakeAttribution(): FakeAttribution {
  const starts: AttributionStartOptions[] = [];
  const installConversion = new Set<AttributionListener>();
  const appOpen = new Set<AttributionListener>();
  let answer: { ok: true; result: unknown } | { ok: false; error: unknown } = {
    ok: true,
    result: 'Success',
  };
  const listen = (set: Set<AttributionListener>) => (listener: AttributionListener) => {
    const own: AttributionListener = (result) => listener(result);
    set.add(own);
    return () => {
      set.delete(own);
    };
  };
  return {
    starts,
    get listening() {
      return { installConversion: installConversion.size, appOpen: appOpen.size };
    },
    answerStartWith(next) {
      answer = next;
    },
    emitInstallConversion(result) {
      for (const listener of installConversion) listener(result);
    },
    emitAppOpen(result) {
      for (const listener of appOpen) listener(result);
    },
    reset() {
      starts.length = 0;
      installConversion.clear();
      appOpen.clear();
      answer = { ok: true, result: 'Success' };
    },
    onInstallConversionData: listen(installConversion),
    onAppOpenAttribution: listen(appOpen),
    initSdk(options, onSuccess, onError) {
      starts.push(options);
      const current = answer;
      queueMicrotask(() => (current.ok ? onSuccess(current.result) : onError(current.error)));
    },
  };
}
