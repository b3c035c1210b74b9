/*
 * Draws a row of choices whose selection belongs to the caller: a press only reports the block's
 * value, and the mark moves when `selected` comes back changed.
 */
import { Block, BlockLabel, BlockRow } from './Steps.styles';

export interface ChoiceBlocksProps<Value extends string | number> {
  options: readonly { value: Value; label: string }[];
  selected: Value | undefined;
  onChoose: (value: Value) => void;
  testID?: string;
}

/** A row of equal blocks, one of which may be chosen. */
export function ChoiceBlocks<Value extends string | number>({
  options,
  selected,
  onChoose,
  testID,
}: ChoiceBlocksProps<Value>) {
  return (
    <BlockRow testID={testID}>
      {options.map((option) => {
        // Strict equality lets a value of 0 be selected, while `undefined` marks no block; the
        // number 2 would not match the text "2".
        const isSelected = selected === option.value;
        return (
          <Block
            key={String(option.value)}
            $selected={isSelected}
            onPress={() => onChoose(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            aria-checked={isSelected}
          >
            <BlockLabel $selected={isSelected}>{option.label}</BlockLabel>
          </Block>
        );
      })}
    </BlockRow>
  );
}
