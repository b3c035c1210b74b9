/*
 * Draws one round-trip half of the month navigation: the direction picks the label and the turn of
 * the icon, and the press is left to the caller.
 */
import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { CALENDAR_TEXTS } from './calendarTexts';
import { Arrow } from './MonthHeader.styles';

export interface MonthArrowProps {
  direction: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

const NEXT_STYLE = { color: palette.green };
/**
 * Both directions share the right-pointing chevron, turned half a circle here.
 */
const PREVIOUS_STYLE = { color: palette.green, transform: [{ rotate: '180deg' }] };

/** One of the header's month arrows; a disabled one keeps its place, unseen and out of reach. */
export function MonthArrow({ direction, disabled, onPress, testID }: MonthArrowProps) {
  const previous = direction === 'previous';
  // A disabled arrow is made transparent, not removed, so the header row still spaces three
  // children and the title does not shift.
  return (
    <Arrow
      $hidden={disabled}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={previous ? CALENDAR_TEXTS.previousMonth : CALENDAR_TEXTS.nextMonth}
      accessibilityState={{ disabled }}
      aria-hidden={disabled}
      testID={testID}
    >
      <Icon icon="chevronRight" noWrapper style={previous ? PREVIOUS_STYLE : NEXT_STYLE} />
    </Arrow>
  );
}
