/** The host's idle callback, where it has one (browsers and React Native both do). */
type IdleHost = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** How long a prefetch may wait for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the main thread is idle; the returned function cancels it. */
export function whenIdle(task: () => void): () => void {
  const host = globalThis as IdleHost;
  if (host.requestIdleCallback !== undefined) {
    const handle = host.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => host.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Once `first` has loaded and the thread is idle, downloads `next` one after another, so the
 * renter's next tab opens without waiting on the network and no download competes with the
 * first screen. Failures are left for the screen itself to show when it is opened.
 */
export function prefetchAfter(
  first: { load(): Promise<unknown> },
  next: readonly { load(): Promise<unknown> }[],
): () => void {
  let cancelled = false;
  let cancelIdle: () => void = () => undefined;
  const fetchNext = async () => {
    for (const chunk of next) {
      if (cancelled) return;
      await chunk.load().catch(() => undefined);
    }
  };
  first.load().then(
    () => {
      if (!cancelled) cancelIdle = whenIdle(() => void fetchNext());
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    cancelIdle();
  };
}
