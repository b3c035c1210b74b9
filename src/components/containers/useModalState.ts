import { useCallback, useMemo, useState } from 'react';

export interface ModalState {
  opened: boolean;
  open(): void;
  close(): void;
  /** Sets the flag to the opposite of the value the screen last drew. */
  toggleOpened(): void;
}

/** One open-or-closed flag for a modal; `open` and `close` may be called in any state. */
export function useModalState(initial = false): ModalState {
  const [opened, setOpened] = useState(initial);
  const open = useCallback(() => setOpened(true), []);
  const close = useCallback(() => setOpened(false), []);
  const toggleOpened = useCallback(() => setOpened(!opened), [opened]);
  return useMemo(
    () => ({ opened, open, close, toggleOpened }),
    [opened, open, close, toggleOpened],
  );
}
