import { createContext } from 'react';

/** What an outside-press handler needs of the provider around the screen. */
export type OutsidePressRegistry = {
  /** Starts calling `onOutsidePress` for touches that begin outside the handler's area. */
  register: (id: symbol, onOutsidePress: () => void) => () => void;
  /** Marks the touch now starting as one that began inside the handler's area. */
  markInside: (id: symbol) => void;
  /** Marks the touch now starting; the provider decides once the touch has reached its target. */
  touchStarted: () => void;
};

/** Null outside a provider: then no handler ever hears of an outside press. */
export const OutsidePressContext = createContext<OutsidePressRegistry | null>(null);
