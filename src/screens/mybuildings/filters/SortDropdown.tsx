/*
 * Draws a sort button with a drop-down list of rows and reports the row pressed. Only the open
 * flag lives here; the chosen row belongs to the parent, which gets a press through
 * `onValueChange` and must pass the new `value` back for the check mark to move.
 */
import { useState } from 'react';

import { OutsidePressHandler } from '@/components/Dropdown';
import { Icon } from '@/components/icons';

import { MY_BUILDINGS_TEXTS } from '../texts';
import {
  Control,
  ControlText,
  iconStyle,
  Menu,
  OptionLabel,
  OptionRow,
  raised,
  Root,
} from './SortDropdown.styles';

/** A row of the sort menu: `key` tells which row is the chosen one. */
export interface SortOption {
  label: string;
  /**
   * Must be unique within one menu: it is also the React list key, and rows sharing it would be
   * marked together.
   */
  key: string;
}

export interface SortDropdownProps<Option extends SortOption> {
  options?: readonly Option[];
  value?: Option | null;
  onValueChange: (option: Option) => void;
}

/**
 * The "Sort" control and its menu, which hangs from the control's right edge. A choice, or a
 * press anywhere outside the control and its menu, closes the menu.
 */
export function SortDropdown<Option extends SortOption>({
  options = [],
  value,
  onValueChange,
}: SortDropdownProps<Option>) {
  // While false, outside presses are disabled and the raised style is dropped.
  const [open, setOpen] = useState(false);
  return (
    <OutsidePressHandler
      onOutsidePress={() => setOpen(false)}
      disabled={!open}
      style={open ? raised : undefined}
    >
      <Root>
        <Control
          activeOpacity={0.6}
          onPress={() => setOpen((wasOpen) => !wasOpen)}
          accessibilityRole="button"
          accessibilityLabel={MY_BUILDINGS_TEXTS.sort}
          aria-expanded={open}
          testID="sort-control"
        >
          <ControlText>{MY_BUILDINGS_TEXTS.sort}</ControlText>
          <Icon icon={open ? 'arrowUp' : 'arrowDown'} noWrapper style={iconStyle} />
        </Control>
        {open ? (
          <Menu
            testID="sort-menu"
            accessibilityRole="radiogroup"
            accessibilityLabel={MY_BUILDINGS_TEXTS.sort}
          >
            {options.map((option) => {
              // Compared by key, not identity, so an equal copy still matches: a value with key
              // '2' marks "Price (High to low)". Null or undefined marks no row.
              const selected = value != null && option.key === value.key;
              return (
                <OptionRow
                  key={option.key}
                  $selected={selected}
                  onPress={() => {
                    // Also runs for the row already chosen; `mergeFilter` then returns the held
                    // filter, so nothing reloads.
                    onValueChange(option);
                    setOpen(false);
                  }}
                  accessibilityRole="radio"
                  aria-checked={selected}
                >
                  <OptionLabel numberOfLines={1}>{option.label}</OptionLabel>
                  {selected ? <Icon icon="check" noWrapper style={iconStyle} /> : null}
                </OptionRow>
              );
            })}
          </Menu>
        ) : null}
      </Root>
    </OutsidePressHandler>
  );
}
