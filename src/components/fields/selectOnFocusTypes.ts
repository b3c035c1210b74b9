/** What a field hands to `useSelectOnFocus`. */
export interface SelectOnFocusOptions {
  /** The field selects its whole text when it takes the focus, so typing replaces it. */
  enabled: boolean;
  /** The field's focus flag. */
  focused: boolean;
}
