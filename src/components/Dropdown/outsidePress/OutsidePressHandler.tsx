import { type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { OutsidePressContext } from './outsidePressContext';

type OutsidePressHandlerProps = {
  children?: ReactNode;
  /** Called when a touch starts outside this area (its children, wherever they are drawn). */
  onOutsidePress: () => void;
  /** While set, outside touches are not reported. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An area whose outside touches are reported, inside an `OutsidePressProvider`. */
export function OutsidePressHandler({
  children,
  onOutsidePress,
  disabled = false,
  style,
  testID,
}: OutsidePressHandlerProps) {
  const registry = useContext(OutsidePressContext);
  const [id] = useState(() => Symbol('outside-press-handler'));
  const latest = useRef(onOutsidePress);

  useEffect(() => {
    latest.current = onOutsidePress;
  }, [onOutsidePress]);

  useEffect(() => {
    if (disabled || !registry) return undefined;
    return registry.register(id, () => latest.current());
  }, [disabled, registry, id]);

  return (
    <View
      style={style}
      testID={testID}
      onStartShouldSetResponderCapture={() => {
        registry?.markInside(id);
        return false;
      }}
    >
      {children}
    </View>
  );
}
