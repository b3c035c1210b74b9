import { useState } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/icons';
import { EXPLORE_MAP_EVENTS, trackEvent } from '@/services/analytics';

import { EXPLORE_TEXTS, SORT_OPTIONS, type SortKey } from '../texts';
import { Label, Root, Row, Word } from './DropdownPicker.styles';

export interface DropdownPickerProps {
  /** The sort the queries apply; none while the search's default order holds. */
  sort: SortKey | null;
  onSort: (key: SortKey) => void;
  /** The results list, scrolled to its top when a sort is chosen. */
  scrollToTop?: () => void;
}

type Option = (typeof SORT_OPTIONS)[number];

function OptionText({ option }: { option: Option | undefined }) {
  return (
    <Label>
      {EXPLORE_TEXTS.sortBy}
      {option === undefined ? null : (
        <>
          <Word>{` ${option.word} `}</Word>
          {option.direction}
        </>
      )}
    </Label>
  );
}

/**
 * The sort menu of the results list. Its header shows the sort that is applied ("Sort by" alone
 * while the default order holds); a row applies its sort, scrolls the list to the top and
 * closes the menu.
 */
export function DropdownPicker({ sort, onSort, scrollToTop }: DropdownPickerProps) {
  const [open, setOpen] = useState(false);
  const chosen = SORT_OPTIONS.find((option) => option.key === sort);

  const choose = (option: Option) => {
    scrollToTop?.();
    onSort(option.key);
    setOpen(false);
    void trackEvent(EXPLORE_MAP_EVENTS.SORTING_APPLIED, { sorting: option.event });
  };

  return (
    <Root>
      <Row
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        testID="sort-menu"
      >
        <OptionText option={chosen} />
        <Icon icon={open ? 'arrowUp' : 'arrowDown'} noWrapper />
      </Row>
      {open ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={EXPLORE_TEXTS.sortBy}>
          {SORT_OPTIONS.map((option) => (
            <Row
              key={option.key}
              $chosen={option.key === sort}
              onPress={() => choose(option)}
              accessibilityRole="radio"
              aria-checked={option.key === sort}
              accessibilityLabel={`${EXPLORE_TEXTS.sortBy} ${option.word} ${option.direction}`}
              testID={`sort-option-${option.key}`}
            >
              <OptionText option={option} />
              {option.key === sort ? <Icon icon="check" noWrapper /> : null}
            </Row>
          ))}
        </View>
      ) : null}
    </Root>
  );
}
