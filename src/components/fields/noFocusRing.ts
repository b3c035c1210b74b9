import { css } from 'styled-components/native';

/** Phones draw no focus ring around a text field; a field's border shows its focus. */
export const noFocusRing = css``;
