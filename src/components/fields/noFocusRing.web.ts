import { css } from 'styled-components/native';

/**
 * Web variant: browsers ring a focused field; the app's fields show focus by their border
 * colour instead, so the ring is switched off.
 */
export const noFocusRing = css`
  outline-style: none;
`;
