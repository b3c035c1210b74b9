import { useCallback, useEffect, useRef } from 'react';

/**
 * Tells whether an answer may still be applied: only the newest request of its kind counts,
 * and nothing once the component has left the screen. `start` gives a request its ticket;
 * `isLatest(ticket)` is true while no later request has started.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const start = useCallback(() => {
    latest.current += 1;
    return latest.current;
  }, []);
  const isLatest = useCallback(
    (ticket: number) => mounted.current && ticket === latest.current,
    [],
  );
  return { start, isLatest };
}
