/**
 * The literal colours of the fixed-colour drawings. Three of them hold the same values as
 * the palette's green, black and white, but the drawings keep their own literals so that a
 * palette change does not repaint them.
 */
export const ICON_GREEN = '#34966D';
export const ICON_BLACK = '#2A343A';
export const ICON_WHITE = '#fff';
export const ICON_STAR = '#FFCC7B';
export const ICON_SHIELD = '#FFBE57';
export const ICON_DARK = '#454545';
export const ICON_PALE = '#EBF4F0';
export const ICON_RED = '#FF522C';
export const ICON_BOX = '#98ADA4';
export const ICON_TRACK = '#D4D6D8';
