/** One button of a system alert. */
export interface AlertButton {
  text: string;
  /** "cancel" marks the button that declines; at most one button should carry it. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type ToastDuration = 'short' | 'long';

/** The system's own dialogs and short notices (not the app's toast layouts). */
export interface Alerts {
  /** A system alert; without buttons it has one "OK" button. */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
  /** A system toast (Android); elsewhere nothing is shown. */
  systemToast(message: string, duration: ToastDuration): void;
}
