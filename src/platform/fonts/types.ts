/** Turns a font family name into the family text the platform's text style takes. */
export type FontFamilyOf = (family: string) => string;
