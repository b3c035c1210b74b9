import { type ReactNode, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutsidePressContext, type OutsidePressRegistry } from './outsidePressContext';

type OutsidePressProviderProps = { children?: ReactNode };

/**
 * Makes its whole area the outside-press area of the handlers inside it. A touch that starts
 * is first seen here (the capture phase runs from the root down), then by every handler on
 * the way to the touch's target; once that pass is over, each enabled handler the touch did
 * not pass through hears of an outside press. Nothing here claims the touch, so it still
 * reaches the control under it.
 */
export function OutsidePressProvider({ children }: OutsidePressProviderProps) {
  const handlers = useRef(new Map<symbol, () => void>());
  const inside = useRef(new Set<symbol>());
  const pending = useRef(false);

  const registry = useMemo<OutsidePressRegistry>(() => {
    const settle = () => {
      pending.current = false;
      const outside = [...handlers.current].filter(([id]) => !inside.current.has(id));
      inside.current.clear();
      outside.forEach(([, onOutsidePress]) => onOutsidePress());
    };
    return {
      register: (id, onOutsidePress) => {
        handlers.current.set(id, onOutsidePress);
        return () => {
          handlers.current.delete(id);
        };
      },
      markInside: (id) => {
        inside.current.add(id);
      },
      touchStarted: () => {
        if (!pending.current) {
          pending.current = true;
          queueMicrotask(settle);
        }
      },
    };
  }, []);

  return (
    <OutsidePressContext.Provider value={registry}>
      <View
        style={styles.area}
        onStartShouldSetResponderCapture={() => {
          registry.touchStarted();
          return false;
        }}
      >
        {children}
      </View>
    </OutsidePressContext.Provider>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
