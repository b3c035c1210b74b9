import { whenIdle } from '@/utils/whenIdle';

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
