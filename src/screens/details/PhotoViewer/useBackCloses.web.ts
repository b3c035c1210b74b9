import { useEffect, useRef } from 'react';

/**
 * The browser's back and the Escape key close the open viewer rather than the screen under it:
 * opening adds a history entry of the same address, and going back past it closes the viewer.
 * A viewer closed in another way takes its entry back out.
 *
 * The modal of react-native-web answers Escape only once its fade-in has ended (it counts as
 * the active modal from then on), so a key pressed while the viewer fades in would be lost:
 * the viewer listens for it itself from the moment it opens.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });

  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) closeRef.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [open]);

  useEffect(() => {
    if (!open || typeof window === 'undefined') return undefined;
    const marker = { photoViewer: Date.now() };
    window.history.pushState({ ...asRecord(window.history.state), ...marker }, '');
    let popped = false;
    const onPop = () => {
      popped = true;
      closeRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      const state = asRecord(window.history.state);
      if (!popped && state.photoViewer === marker.photoViewer) window.history.back();
    };
  }, [open]);
}

function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
