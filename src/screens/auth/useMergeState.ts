import { useCallback, useState } from 'react';

/**
 * A form's one state record, changed by shallow merges. The initial record is taken once,
 * when the screen opens.
 */
export function useMergeState<State extends object>(
  initial: State | (() => State),
): [State, (patch: Partial<State>) => void] {
  const [state, setState] = useState<State>(initial);
  const merge = useCallback(
    (patch: Partial<State>) => setState((current) => ({ ...current, ...patch })),
    [],
  );
  return [state, merge];
}
