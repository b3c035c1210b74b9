/*
 * Wraps the styled pill in a button whose title is both the visible text and the accessibility
 * label.
 */
import { Label, Root } from './ActionButtons.styles';

export interface ActionButtonsProps {
  title: string;
  onPress?: () => void;
  testID?: string;
}

/** An outlined pill button with a green title. */
export function ActionButtons({ title, onPress, testID }: ActionButtonsProps) {
  return (
    <Root onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Label>{title}</Label>
    </Root>
  );
}
