import { useEffect } from 'react';

import { whenIdle } from '@/utils/whenIdle';

type Loadable = { load(): Promise<unknown> };

/**
 * At the first idle moment, downloads `chunks` one after another, so that no download competes
 * with the screen being drawn. Failures are left for the screen itself to show when it is
 * opened. The returned function stops what has not started yet.
 */
function prefetchWhenIdle(chunks: readonly Loadable[]): () => void {
  let cancelled = false;
  const fetchAll = async () => {
    for (const chunk of chunks) {
      if (cancelled) return;
      await chunk.load().catch(() => undefined);
    }
  };
  const cancelIdle = whenIdle(() => void fetchAll());
  return () => {
    cancelled = true;
    cancelIdle();
  };
}

/**
 * Once `first` has loaded and the thread is idle, downloads `next` one after another, so the
 * renter's next tab opens without waiting on the network and no download competes with the
 * first screen. Failures are left for the screen itself to show when it is opened.
 */
export function prefetchAfter(first: Loadable, next: readonly Loadable[]): () => void {
  let cancelled = false;
  let cancelPrefetch: () => void = () => undefined;
  first.load().then(
    () => {
      if (!cancelled) cancelPrefetch = prefetchWhenIdle(next);
    },
    () => undefined,
  );
  return () => {
    cancelled = true;
    cancelPrefetch();
  };
}

/**
 * Downloads, at the first idle moment after the calling screen has drawn, the chunks of the
 * parts it shows later (its success view, its map), so that showing one waits on nothing.
 */
export function usePrefetchAtIdle(chunks: readonly Loadable[]): void {
  // The list is fixed for a screen's life: the prefetch runs once, after its first drawing.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => prefetchWhenIdle(chunks), []);
}
