import type { AlertButton, Alerts, ToastDuration } from '../alerts/types';

export interface ShownAlert {
  title: string;
  message: string | undefined;
  buttons: readonly AlertButton[];
}

export interface FakeAlerts extends Alerts {
  readonly shown: ShownAlert[];
  readonly toasts: { message: string; duration: ToastDuration }[];
  /** Presses the button `text` of the last alert shown; throws when there is none. */
  press(text: string): void;
  reset(): void;
}

/** System alerts and toasts that are recorded, with buttons the test presses. */
export function createFakeAlerts(): FakeAlerts {
  const shown: ShownAlert[] = [];
  const toasts: FakeAlerts['toasts'] = [];
  return {
    shown,
    toasts,
    press(text) {
      const button = shown.at(-1)?.buttons.find((b) => b.text === text);
      if (button === undefined) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
    reset() {
      shown.length = 0;
      toasts.length = 0;
    },
    alert(title, message, buttons = []) {
      shown.push({ title, message, buttons });
    },
    systemToast(message, duration) {
      toasts.push({ message, duration });
    },
  };
}
