import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { SelectOnFocusOptions } from './selectOnFocusTypes';

/** Phones select the text themselves as the field takes the focus (`selectTextOnFocus`). */
export const PLATFORM_SELECTS_ON_FOCUS = true;

/** The ref a field gives its text input; phones need none. */
export function useSelectOnFocus(
  _options: SelectOnFocusOptions,
): RefObject<TextInput | null> | undefined {
  return undefined;
}
