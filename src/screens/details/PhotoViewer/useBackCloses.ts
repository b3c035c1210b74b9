/** Phones close the viewer through the modal's own close request; nothing to add. */
export function useBackCloses(_open: boolean, _close: () => void): void {}
