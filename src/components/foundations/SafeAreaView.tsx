import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { Root } from './SafeAreaView.styles';

export interface SafeAreaViewProps {
  children?: ReactNode;
}

/**
 * Keeps its children clear of the notch, the status bar and the home indicator, on white,
 * with dark status-bar content. The status bar is drawn over the app (edge to edge), so the
 * white behind it is this view's own ground.
 */
export function SafeAreaView({ children }: SafeAreaViewProps) {
  return (
    <Root>
      <StatusBar style="dark" />
      {children}
    </Root>
  );
}
