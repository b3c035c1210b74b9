import { Pill, PillLabel, Root } from './PillsSelect.styles';

export type PillValue = string | number;

export interface PillOption<Value extends PillValue = PillValue> {
  label: string;
  value: Value;
}

export interface PillsSelectProps<Value extends PillValue> {
  options?: readonly PillOption<Value>[] | null;
  /** The selected values; anything that is not a list selects nothing. */
  values?: readonly Value[] | null;
  /** Called with the pressed option's value; the caller decides what the press does. */
  setValues?: (value: Value) => void;
  /** Selected pills are green with white text; otherwise they get a thicker green outline. */
  filled?: boolean;
  testID?: string;
}

/** Options as pills in a wrapping row, in the order given. */
export function PillsSelect<Value extends PillValue>({
  options,
  values,
  setValues,
  filled = false,
  testID,
}: PillsSelectProps<Value>) {
  if (!Array.isArray(options)) {
    if (options !== undefined && options !== null) console.log('PillsSelect: options:', options);
    return null;
  }
  const chosen: readonly Value[] = Array.isArray(values) ? values : [];

  return (
    <Root testID={testID}>
      {options.map((option) => {
        const selected = chosen.includes(option.value);
        return (
          <Pill
            key={String(option.value)}
            $selected={selected}
            $filled={filled}
            onPress={() => setValues?.(option.value)}
            accessibilityRole="checkbox"
            accessibilityLabel={option.label}
            aria-checked={selected}
          >
            <PillLabel $selected={selected} $filled={filled}>
              {option.label}
            </PillLabel>
          </Pill>
        );
      })}
    </Root>
  );
}
