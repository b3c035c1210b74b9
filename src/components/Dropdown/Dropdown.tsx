import { useState } from 'react';

import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Arrow, Field, FieldText, Menu, type MenuPlacement, Root } from './Dropdown.styles';
import { fieldText, isSelected } from './dropdownRules';
import { Option } from './Option';
import { OutsidePressHandler } from './outsidePress/OutsidePressHandler';
import type { DropdownOption, DropdownProps } from './types';

const arrowStyle = { color: palette.black };
/** Lifts the open control over the content below it, where its list is drawn. */
const raised = { zIndex: 10, elevation: 10 };

function menuPlacement(alignLeft: boolean, withCheckboxes: boolean): MenuPlacement {
  if (alignLeft) return 'left';
  return withCheckboxes ? 'full' : 'right';
}

/**
 * The shared select field. It does not own the choice: the screen passes it in and changes it
 * in `onSelect`. A single choice closes the list; with `values` the list stays open. A touch
 * outside the field and its list closes the list.
 */
export function Dropdown<V = unknown>({
  options = [],
  value,
  values,
  withCheckboxes = false,
  placeholder,
  onSelect,
  alignLeft = false,
  testID = 'dropdown',
}: DropdownProps<V>) {
  const [open, setOpen] = useState(false);
  const multiple = values != null;
  const { text, isPlaceholder } = fieldText({ value, values, placeholder });

  const choose = (option: DropdownOption<V>) => {
    onSelect?.(option);
    if (!multiple) setOpen(false);
  };

  return (
    <OutsidePressHandler
      onOutsidePress={() => setOpen(false)}
      disabled={!open}
      style={open ? raised : undefined}
    >
      <Root testID={testID}>
        <Field
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          accessibilityRole="button"
          aria-expanded={open}
          testID={`${testID}-field`}
        >
          <FieldText $placeholder={isPlaceholder} numberOfLines={1} ellipsizeMode="tail">
            {text}
          </FieldText>
          <Arrow>
            <Icon icon={open ? 'arrowUp' : 'arrowDown'} noWrapper style={arrowStyle} />
          </Arrow>
        </Field>
        {open ? (
          <Menu
            $placement={menuPlacement(alignLeft, withCheckboxes)}
            // A single choice is a group of radios; checkboxes need no group of their own.
            accessibilityRole={multiple ? undefined : 'radiogroup'}
            accessibilityLabel={placeholder}
            testID={`${testID}-menu`}
          >
            {options.map((option, index) => (
              <Option
                key={`${index}-${option.label}`}
                option={option}
                withCheckboxes={withCheckboxes}
                selected={isSelected(option, value, values)}
                onPress={choose}
              />
            ))}
          </Menu>
        ) : null}
      </Root>
    </OutsidePressHandler>
  );
}
