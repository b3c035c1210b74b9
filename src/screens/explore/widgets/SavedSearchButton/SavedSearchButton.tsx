import { Icon } from '@/components/icons';

import { FILTER_TEXTS } from '../FiltersModal/filterTexts';
import { HEART_COLOR, HeartBox, Label, Root } from './SavedSearchButton.styles';

export interface SavedSearchButtonProps {
  saved?: boolean;
  handleSaveSearch?: () => void;
  /** Shown inert: the edited fields cannot be saved as they are. */
  disabled?: boolean;
  testID?: string;
}

const ICON_STYLE = { color: HEART_COLOR };

/** The saved-search heart: "Save" starts a save; "Saved" takes no press. */
export function SavedSearchButton({
  saved = false,
  handleSaveSearch,
  disabled = false,
  testID = 'saved-search-button',
}: SavedSearchButtonProps) {
  const inert = saved || disabled;
  return (
    <Root
      $disabled={disabled && !saved}
      onPress={inert ? undefined : handleSaveSearch}
      disabled={inert}
      accessibilityRole="button"
      accessibilityLabel={saved ? FILTER_TEXTS.saved : FILTER_TEXTS.save}
      aria-disabled={inert}
      testID={testID}
    >
      <HeartBox>
        <Icon icon={saved ? 'heartFilled' : 'heart'} style={ICON_STYLE} noWrapper />
      </HeartBox>
      <Label>{saved ? FILTER_TEXTS.saved : FILTER_TEXTS.save}</Label>
    </Root>
  );
}
