import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * For a screen whose data lives as long as the screen and loads again on every return: each
 * gain of focus after the first runs `refetch` (the first showing loads on mount). `refetch`
 * is a query's own, which keeps its identity.
 */
export function useRefetchOnFocus(refetch: () => Promise<unknown>): void {
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void refetch();
    }, [refetch]),
  );
}
