import { Label, Row } from './SelectButton.styles';

export interface SelectButtonProps {
  selected: boolean;
  value: string;
  onChange: () => void;
}

/** A full-width choice row of the inquiry flows; green while chosen. */
export function SelectButton({ selected, value, onChange }: SelectButtonProps) {
  return (
    <Row
      $selected={selected}
      onPress={onChange}
      accessibilityRole="radio"
      accessibilityLabel={value}
      aria-checked={selected}
    >
      <Label $selected={selected} numberOfLines={1}>
        {value}
      </Label>
    </Row>
  );
}
