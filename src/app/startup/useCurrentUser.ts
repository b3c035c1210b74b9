import { useCallback, useEffect, useState } from 'react';

import type { AppStore } from '@/store';

import { CONTACT_RETRY, getCurrentUser, type RetryPolicy } from './currentUser';
import { takeStartup } from './firstRun';
import type { StartupServices } from './types';

export interface CurrentUserStep {
  /** The step has ended with the session signed in or out. */
  restored: boolean;
  /** The step has ended with the backend out of reach; the session is kept. */
  unreachable: boolean;
  /** Runs the step again (from "Try again"). */
  retry: () => void;
}

/**
 * Runs the current-user step once from the first render (or takes the run begun for the
 * store), and again on `retry`; the splash screen goes once the first run has ended.
 */
export function useCurrentUser(
  store: AppStore,
  services: StartupServices,
  policy: RetryPolicy = CONTACT_RETRY,
): CurrentUserStep {
  const [state, setState] = useState<'running' | 'restored' | 'unreachable'>('running');
  const [attempt, setAttempt] = useState(0);
  // The first run is the one the entry script began (`beginStartup`), else it starts with the
  // first render, not after it has been drawn: the contact and the wishlist reads are what a
  // signed-in start waits for, so they leave as early as they can.
  const [firstRun] = useState(() => takeStartup(store, services, policy));

  useEffect(() => {
    let active = true;
    const run = attempt === 0 ? firstRun : getCurrentUser(store, services, policy);
    void run
      .then((outcome) => {
        if (active) setState(outcome === 'unreachable' ? 'unreachable' : 'restored');
      })
      .finally(() => {
        services.hideSplash().catch((error: unknown) => console.log('hideSplash:', error));
      });
    return () => {
      active = false;
    };
  }, [store, services, policy, attempt, firstRun]);

  const retry = useCallback(() => {
    setState('running');
    setAttempt((count) => count + 1);
  }, []);

  return { restored: state === 'restored', unreachable: state === 'unreachable', retry };
}
