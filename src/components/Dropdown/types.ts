/** One choice of a dropdown. Within one list the values are distinct: they identify the rows. */
export type DropdownOption<V = unknown> = {
  label: string;
  value: V;
};

export type DropdownProps<V = unknown> = {
  /** The choices, in display order. */
  options?: readonly DropdownOption<V>[];
  /** The current single choice, compared with each option's label and value. */
  value?: unknown;
  /** The current multiple choice, as option labels; given, the control is a multiple choice. */
  values?: readonly string[];
  /** Draws a checkbox before each option and widens the list to the field's width. */
  withCheckboxes?: boolean;
  /** Shown in the field when nothing is chosen. */
  placeholder?: string;
  /** Called with the whole option on every press of an option. */
  onSelect?: (option: DropdownOption<V>) => void;
  /** Hangs the list, 180 wide, from the field's left edge instead of its right edge. */
  alignLeft?: boolean;
  testID?: string;
};
