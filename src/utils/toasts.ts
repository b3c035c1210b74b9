import Toast from 'react-native-toast-message';

/** The two toast layouts the root's host draws. */
export const TOAST_KIND = {
  success: 'success',
  error: 'error',
} as const;

export type ToastKind = (typeof TOAST_KIND)[keyof typeof TOAST_KIND];

/** What a toast may be given: a text, or a failed answer's body or a caught error. */
export type ToastMessage = string | object | null | undefined;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Turns a record into the toast's one line: "status: errorType: message" when
 * both an error type and a message are there, the message alone when only it
 * is, and the record's JSON text otherwise (its plain text form when it can't
 * be written as JSON).
 */
export function parseErrorObject(record: object): string {
  const { message, errorType, status } = record as {
    message?: unknown;
    errorType?: unknown;
    status?: unknown;
  };
  if (hasValue(message) && hasValue(errorType)) {
    const text = `${textOf(errorType)}: ${textOf(message)}`;
    return hasValue(status) ? `${textOf(status)}: ${text}` : text;
  }
  if (hasValue(message)) {
    return textOf(message);
  }
  try {
    return JSON.stringify(record) ?? String(record);
  } catch {
    return Object.prototype.toString.call(record);
  }
}

/** The toast's text for a message; undefined gives a toast without text. */
export function toastText(message: ToastMessage): string | undefined {
  if (message === undefined || message === null) {
    return undefined;
  }
  if (typeof message === 'string') {
    return message;
  }
  return parseErrorObject(message);
}

function show(type: ToastKind, message: ToastMessage): void {
  try {
    Toast.show({ type, text1: toastText(message) });
  } catch {
    // A toast is a courtesy: a host that is not mounted yet must never break the caller.
  }
}

export function showNotifySuccess(message?: ToastMessage): void {
  show(TOAST_KIND.success, message);
}

export function showNotifyError(message?: ToastMessage): void {
  show(TOAST_KIND.error, message);
}
