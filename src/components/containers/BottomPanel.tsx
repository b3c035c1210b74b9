import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { GrabLine, Root } from './BottomPanel.styles';

export interface BottomPanelProps {
  children?: ReactNode;
  /** The popup look: rounded top corners and a grab line over centred content. */
  isPopup?: boolean;
  /** Laid over the panel's look last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The shadowed white bar at the bottom of a form that carries its buttons. */
export function BottomPanel({ children, isPopup = false, style, testID }: BottomPanelProps) {
  return (
    <Root $isPopup={isPopup} style={style} testID={testID}>
      {isPopup ? <GrabLine testID="bottom-panel-grab-line" /> : null}
      {children}
    </Root>
  );
}
