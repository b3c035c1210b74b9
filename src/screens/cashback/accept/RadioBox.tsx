/*
 * Draws a controlled radio list: it keeps no selection itself, marks the row whose value equals
 * the given one, and passes a pressed row's value to onChange. The parent decides what that press
 * means.
 */
import type { ReactNode } from 'react';

import { FieldError } from '@/components';
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { Label, Mark, Row, VerticalBlock } from './RadioBox.styles';

/**
 * A row can show a label, a component or both, the label first.
 */
export interface RadioItem<Value> {
  value: Value;
  label?: string;
  component?: ReactNode;
  /** The row's accessible name when it has no label. */
  accessibilityLabel?: string;
}

export interface RadioBoxProps<Value> {
  /**
   * The default rows hold booleans, so a caller with another Value type must pass its own items.
   */
  items?: readonly RadioItem<Value>[];
  /**
   * Null or undefined marks no row, unless an item carries that same value.
   */
  value: Value | null | undefined;
  onChange?: (value: Value) => void;
  /** Read-only: no radio marks, presses ignored. */
  view?: boolean;
  /** Regular-weight labels. */
  beds?: boolean;
  error?: string | null;
}

const YES_NO: readonly RadioItem<boolean>[] = [
  { value: false, label: 'No' },
  { value: true, label: 'Yes' },
];

/**
 * An error outranks the selection: with an error set, the selected row's border is red too.
 */
function borderColor(error: boolean, selected: boolean): string {
  if (error) return palette.red;
  return selected ? palette.checkboxBorder : palette.border;
}

/** A list of radio rows with an error line under them; "No" and "Yes" unless told. */
export function RadioBox<Value = boolean>({
  items = YES_NO as readonly RadioItem<Value>[],
  value,
  onChange,
  view = false,
  beds = false,
  error,
}: RadioBoxProps<Value>) {
  return (
    <>
      {items.map((item, index) => {
        // Strict equality, so object values match by reference, not by content.
        const selected = item.value === value;
        // The index keeps keys unique when two values turn into the same string. Pressing the
        // selected row calls onChange as well, which lets a parent clear the choice.
        return (
          <Row
            key={`${index}-${String(item.value)}`}
            $borderColor={borderColor(Boolean(error), selected)}
            disabled={view}
            activeOpacity={0.6}
            accessibilityRole="radio"
            accessibilityLabel={item.label ?? item.accessibilityLabel}
            aria-checked={selected}
            aria-disabled={view}
            onPress={() => onChange?.(item.value)}
          >
            {view ? (
              <VerticalBlock $width={24} />
            ) : (
              <Mark>
                <Icon icon={selected ? 'radioSelected' : 'radioUnselected'} noWrapper />
              </Mark>
            )}
            {item.label ? <Label $beds={beds}>{item.label}</Label> : null}
            {item.component}
          </Row>
        );
      })}
      <FieldError error={error} />
    </>
  );
}
