/**
 * The UI's sizes, each named once: spacing steps, text sizes with their line heights, corner
 * radii and icon sizes. Styled parts take their numbers from here (with the palette for colours
 * and `fontStyles` for families and weights); a number that stands in one place only, because
 * that control is drawn at that size, stays a literal beside a short reason.
 */

/** Margins, paddings and gaps. The page gutter and a field's side inset are `xl` and `lg`. */
export const space = {
  /** The error line's inset above and below. */
  _3xs: 2,
  _2xs: 4,
  /** The inset of the spinner holder over a map. */
  xs: 6,
  sm: 8,
  /** The toast's inset above and below. */
  md: 10,
  lg: 12,
  /** A field's inset at its sides. */
  xl: 16,
  /** The page gutter: a scroll wrapper's and a content wrapper's inset. */
  _2xl: 20,
  _3xl: 24,
  _4xl: 28,
  _5xl: 32,
  /** Below a bottom panel's content. */
  _6xl: 40,
} as const;

export interface TextSize {
  fontSize: number;
  lineHeight: number;
}

/**
 * Font sizes, each paired with the line height it is set on. A size set on two leadings has a
 * pair for each: the plain name for the most used one, `Tight` for the shorter and `Loose` for
 * the taller.
 */
export const textSize = {
  /** The error line under a field. */
  xs: { fontSize: 12, lineHeight: 16 },
  smTight: { fontSize: 14, lineHeight: 18 },
  /** Field labels, the text button, the offline notice's text. */
  sm: { fontSize: 14, lineHeight: 20 },
  /** Header titles, toasts, the offline notice's title. */
  mdTight: { fontSize: 16, lineHeight: 20 },
  /** Running text, links, an empty state's description. */
  md: { fontSize: 16, lineHeight: 22 },
  mdLoose: { fontSize: 16, lineHeight: 24 },
  /** The text in a field. */
  lgTight: { fontSize: 18, lineHeight: 22 },
  /** The update notice's text. */
  lg: { fontSize: 18, lineHeight: 24 },
  /** Large running text. */
  lgLoose: { fontSize: 18, lineHeight: 26 },
  /** Modal titles, an empty state's title. */
  xlTight: { fontSize: 20, lineHeight: 24 },
  xl: { fontSize: 20, lineHeight: 26 },
  /** The page title. */
  _2xlTight: { fontSize: 24, lineHeight: 28 },
  _2xl: { fontSize: 24, lineHeight: 30 },
  _3xl: { fontSize: 28, lineHeight: 34 },
} as const satisfies Record<string, TextSize>;

export type TextSizeName = keyof typeof textSize;

/** Corner radii. A pill's radius (60 on the button, 100 on the search field) is the control's own. */
export const radius = {
  /** Fields and their frames. */
  xs: 4,
  sm: 6,
  md: 8,
  lg: 12,
  xl: 16,
  _2xl: 20,
  /** A bottom panel's top corners. */
  _3xl: 24,
} as const;

/** Icon sizes: the drawings' boxes, the touch box around a pressable icon, the empty states' pictures. */
export const iconSize = {
  xs: 12,
  sm: 18,
  md: 20,
  lg: 24,
  /** The box that gives a pressable icon its touch target. */
  target: 32,
  /** An empty state's picture. */
  picture: 200,
} as const;
