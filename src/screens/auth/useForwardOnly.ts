import { usePreventRemove } from '@react-navigation/native';

/**
 * Keeps a screen of the sign-up road from being left backwards (the hardware back key, the
 * browser's back, a back gesture): it is left only by its own forward controls, which open the
 * next screen above it, so no stored flag is left behind a screen the renter backed out of.
 */
export function useForwardOnly(): void {
  usePreventRemove(true, () => {});
}
