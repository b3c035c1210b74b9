import { format } from 'date-fns/format';

import { Icon } from '@/components/icons';
import { palette } from '@/utils/palette';

import { CALENDAR_TEXTS } from './calendarTexts';
import { Arrow, DayName, DayNames, Row, Title } from './MonthHeader.styles';

/** The month the calendar shows, as the calendar hands it to its header. */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

export interface MonthHeaderProps {
  month?: ShownMonth;
  addMonth?: (months: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

const ARROW_STYLE = { color: palette.green };
const LEFT_STYLE = { color: palette.green, transform: [{ rotate: '180deg' }] };

/**
 * The calendar's header: the month between two named arrow buttons, then the day names. A
 * disabled arrow keeps its place, unseen and out of reach.
 */
export function MonthHeader({
  month,
  addMonth,
  disableArrowLeft = false,
  disableArrowRight = false,
  testID = 'calendar.header',
}: MonthHeaderProps) {
  const title = month
    ? format(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy')
    : '';
  return (
    <>
      <Row testID={testID}>
        <Arrow
          $hidden={disableArrowLeft}
          disabled={disableArrowLeft}
          onPress={() => addMonth?.(-1)}
          accessibilityRole="button"
          accessibilityLabel={CALENDAR_TEXTS.previousMonth}
          accessibilityState={{ disabled: disableArrowLeft }}
          aria-hidden={disableArrowLeft}
          testID={`${testID}.leftArrow`}
        >
          <Icon icon="chevronRight" noWrapper style={LEFT_STYLE} />
        </Arrow>
        <Title accessibilityLiveRegion="polite" testID={`${testID}.title`}>
          {title}
        </Title>
        <Arrow
          $hidden={disableArrowRight}
          disabled={disableArrowRight}
          onPress={() => addMonth?.(1)}
          accessibilityRole="button"
          accessibilityLabel={CALENDAR_TEXTS.nextMonth}
          accessibilityState={{ disabled: disableArrowRight }}
          aria-hidden={disableArrowRight}
          testID={`${testID}.rightArrow`}
        >
          <Icon icon="chevronRight" noWrapper style={ARROW_STYLE} />
        </Arrow>
      </Row>
      <DayNames importantForAccessibility="no-hide-descendants" aria-hidden>
        {CALENDAR_TEXTS.dayNames.map((day) => (
          <DayName key={day} numberOfLines={1}>
            {day}
          </DayName>
        ))}
      </DayNames>
    </>
  );
}
