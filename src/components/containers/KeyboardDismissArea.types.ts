/*
 * Gives the native and web variants one shared props contract.
 */
import type { ReactNode } from 'react';

export interface KeyboardDismissAreaProps {
  children?: ReactNode;
}
