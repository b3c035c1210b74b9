import { useEffect } from 'react';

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

const ready = { load: () => Promise.resolve() };

/**
 * Downloads, at the first idle moment after the calling screen has drawn, the chunks of the
 * parts it shows later (its success view, its map), so that showing one waits on nothing.
 */
export function usePrefetchAtIdle(chunks: readonly { load(): Promise<unknown> }[]): void {
  // The list is fixed for a screen's life: the prefetch runs once, after its first drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => prefetchAfter(ready, chunks), []);
}
