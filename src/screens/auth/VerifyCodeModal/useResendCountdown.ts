import { useCallback, useEffect, useRef, useState } from 'react';

/** The resend wait when the code request's answer gives no lifetime (or 0). */
export const DEFAULT_WAIT_SEC = 120;
const TICK_MS = 1000;

/** The resend wait for a code's lifetime: the lifetime, or 120 s when it is absent or 0. */
export function resendWaitOf(expirationSec: unknown): number {
  return typeof expirationSec === 'number' && Number.isFinite(expirationSec) && expirationSec > 0
    ? expirationSec
    : DEFAULT_WAIT_SEC;
}

export interface ResendCountdown {
  secondsLeft: number;
  running: boolean;
  /** Starts (or restarts) the countdown from `wait` seconds. */
  start(wait: number): void;
  stop(): void;
}

/**
 * The resend wait: a one-second timer that takes the whole seconds since its previous tick
 * (at least one) off the seconds left, so that time the app spent in the background is caught
 * up at the next tick. At zero it stops and sets the seconds back to the wait it started from.
 * It stops when its component goes.
 */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(DEFAULT_WAIT_SEC);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const lastTick = useRef(0);
  const left = useRef(DEFAULT_WAIT_SEC);
  const fullWait = useRef(DEFAULT_WAIT_SEC);

  const clear = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const stop = useCallback(() => {
    clear();
    setRunning(false);
  }, [clear]);

  const tick = useCallback(() => {
    const now = Date.now();
    const elapsed = Math.max(1, Math.floor((now - lastTick.current) / TICK_MS));
    lastTick.current = now;
    left.current -= elapsed;
    if (left.current <= 0) {
      clear();
      left.current = fullWait.current;
      setRunning(false);
    }
    setSecondsLeft(left.current);
  }, [clear]);

  const start = useCallback(
    (wait: number) => {
      clear();
      fullWait.current = wait;
      left.current = wait;
      lastTick.current = Date.now();
      timer.current = setInterval(tick, TICK_MS);
      setSecondsLeft(wait);
      setRunning(true);
    },
    [clear, tick],
  );

  useEffect(() => clear, [clear]);

  return { secondsLeft, running, start, stop };
}
