/*
 * Holds no state of its own: a press hands the category to onSelect, and the green pill moves only
 * once the parent passes that category back as currentCategory.
 */
import { Pill, PillText, Row } from './TabBar.styles';

export interface TabBarProps {
  /**
   * Must be distinct, as the text serves as React key and as the test for the selected pill.
   */
  categories: readonly string[];
  currentCategory: string;
  onSelect: (category: string) => void;
}

/** The category pills of the floor plans, in a sideways row; the selected one in green. */
export function TabBar({ categories, currentCategory, onSelect }: TabBarProps) {
  return (
    <Row
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="units-tabs"
    >
      {categories.map((category) => {
        const selected = category === currentCategory;
        return (
          <Pill
            key={category}
            $selected={selected}
            onPress={() => onSelect(category)}
            accessibilityRole="tab"
            aria-selected={selected}
          >
            <PillText $selected={selected}>{category}</PillText>
          </Pill>
        );
      })}
    </Row>
  );
}
