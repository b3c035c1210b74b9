import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useQueryClient, type QueryKey } from '@/services/query';

/**
 * For a screen whose data lives as long as the screen and loads again on every return: each
 * gain of focus after the first (which loads on mount) starts every load under `scope` anew.
 * A load still out from an earlier visit is dropped first, so only the newest answer shows.
 * `scope` is a constant key prefix of the screen's queries.
 */
export function useRefetchOnFocus(scope: QueryKey): void {
  const client = useQueryClient();
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      void client
        .cancelQueries({ queryKey: scope })
        .then(() => client.refetchQueries({ queryKey: scope }));
    }, [client, scope]),
  );
}
