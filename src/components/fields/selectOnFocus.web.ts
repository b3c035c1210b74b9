import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { SelectOnFocusOptions } from './selectOnFocusTypes';

/**
 * Web variant. The web text input's own `selectTextOnFocus` selects on a zero-delay timer
 * after the focus, so keys typed before that timer runs are selected over and lost ("1850"
 * typed right after a click became "850"). The field selects its text itself instead, as soon
 * as the focused field is drawn (a currency field swaps "$1,500" for "1500" then), in the task
 * of the focus, before any key can arrive.
 */
export const PLATFORM_SELECTS_ON_FOCUS = false;

/** The ref a field gives its text input, through which its text is selected on focus. */
export function useSelectOnFocus({
  enabled,
  focused,
}: SelectOnFocusOptions): RefObject<TextInput | null> {
  const ref = useRef<TextInput>(null);
  useLayoutEffect(() => {
    if (!enabled || !focused) return;
    // On the web the text input is the page's input element.
    const node = ref.current as unknown as HTMLInputElement | null;
    node?.select();
  }, [enabled, focused]);
  return ref;
}
