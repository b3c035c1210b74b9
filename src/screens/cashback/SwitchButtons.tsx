/*
 * Draws a row of tabs from a list of strings and holds no state: the parent passes the chosen
 * option in and learns of presses through `onPress`.
 */
import { Label, Option, Root } from './SwitchButtons.styles';

export interface SwitchButtonsProps<Value extends string> {
  /**
   * Each string serves as React key, visible label and accessibility name, so the options must be
   * distinct.
   */
  options: readonly Value[];
  /** The chosen option. */
  pressed: Value;
  /**
   * Also called when the chosen option is pressed again.
   */
  onPress: (option: Value) => void;
}

/** A segmented switch: one equal box per option, the chosen one in green. */
export function SwitchButtons<Value extends string>({
  options,
  pressed,
  onPress,
}: SwitchButtonsProps<Value>) {
  return (
    <Root accessibilityRole="tablist">
      {options.map((option) => {
        const isPressed = option === pressed;
        return (
          <Option
            key={option}
            $pressed={isPressed}
            activeOpacity={0.6}
            accessibilityRole="tab"
            accessibilityLabel={option}
            aria-selected={isPressed}
            onPress={() => onPress(option)}
          >
            <Label $pressed={isPressed}>{option}</Label>
          </Option>
        );
      })}
    </Root>
  );
}
