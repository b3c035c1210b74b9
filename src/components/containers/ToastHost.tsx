import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toastConfig } from '@/components/foundations/toastConfig';

import { HEADER_BAR_HEIGHT } from './headerBar';
import { Band } from './ToastHost.styles';

/** The space between the bottom of the header bar and the top of a toast. */
const TOAST_GAP = 8;

/**
 * How far below the top edge a toast stands: past the safe area (notch, status bar) and the
 * header bar, so a toast never covers the header's back arrow or close cross.
 */
export function toastTopOffset(safeAreaTop: number): number {
  return safeAreaTop + HEADER_BAR_HEIGHT + TOAST_GAP;
}

/** What a screen reader calls the landmark the toasts stand in. */
export const TOASTS_LABEL = 'Notifications';

/**
 * The app's one toast host, drawn above every screen; needs a safe-area provider above it. It
 * stands in a landmark of its own.
 */
export function ToastHost() {
  const { top } = useSafeAreaInsets();
  return (
    <Band role="region" aria-label={TOASTS_LABEL} pointerEvents="box-none">
      <Toast config={toastConfig} position="top" topOffset={toastTopOffset(top)} />
    </Band>
  );
}
