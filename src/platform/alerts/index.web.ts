import type { AlertButton, Alerts } from './types';

/**
 * Web adapter. React Native's alert does nothing in a browser, so alerts are the browser's own
 * dialogs:
 * - no button or one: `window.alert`, then that button's action;
 * - two or more: `window.confirm`, whose text names what OK and Cancel stand for. Cancel is the
 *   button styled "cancel" (else the last one); OK is the first other button. Further buttons
 *   are not offered.
 * Browsers have no system toast: its text goes to the console.
 */

function text(title: string, message: string | undefined): string {
  return message === undefined || message === '' ? title : `${title}\n\n${message}`;
}

function pair(buttons: readonly AlertButton[]): { ok: AlertButton; cancel: AlertButton } | null {
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[buttons.length - 1];
  const ok = buttons.find((button) => button !== cancel);
  return cancel === undefined || ok === undefined ? null : { ok, cancel };
}

export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    if (typeof window === 'undefined') return;
    const choice = pair(buttons);
    if (choice === null) {
      window.alert(text(title, message));
      buttons[0]?.onPress?.();
      return;
    }
    const question = `${text(title, message)}\n\nOK: ${choice.ok.text}\nCancel: ${choice.cancel.text}`;
    const chosen = window.confirm(question) ? choice.ok : choice.cancel;
    chosen.onPress?.();
  },
  systemToast(message) {
    console.log(message);
  },
};
