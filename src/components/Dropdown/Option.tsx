import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Label, Row } from './Option.styles';
import type { DropdownOption } from './types';

type OptionProps<V> = {
  option: DropdownOption<V>;
  withCheckboxes: boolean;
  /**
   * Worked out by the dropdown; a press does not change it here, so the row changes only when the
   * parent renders it again.
   */
  selected: boolean;
  /**
   * Gets the whole option, label included, not just its value.
   */
  onPress: (option: DropdownOption<V>) => void;
};

const iconStyle = { color: palette.black };

/** One row of a dropdown's list: a radio of a single choice, or a checkbox. */
export function Option<V>({ option, withCheckboxes, selected, onPress }: OptionProps<V>) {
  return (
    <Row
      $tinted={selected && !withCheckboxes}
      onPress={() => onPress(option)}
      accessibilityRole={withCheckboxes ? 'checkbox' : 'radio'}
      aria-checked={selected}
      testID="dropdown-option"
    >
      {withCheckboxes ? <Icon icon={selected ? 'checked' : 'unchecked'} noWrapper /> : null}
      {/* A long label wraps onto a second line, so it is never cut. */}
      <Label $afterBox={withCheckboxes}>{option.label}</Label>
      {selected && !withCheckboxes ? <Icon icon="check" noWrapper style={iconStyle} /> : null}
    </Row>
  );
}
