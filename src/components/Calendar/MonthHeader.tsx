/*
 * Draws the month title, its two arrows and the day names from what the calendar passes in. It
 * keeps no month of its own: a press asks the calendar to move, and the new month comes back as a
 * prop.
 */
import { format } from 'date-fns/format';

import { CALENDAR_TEXTS } from './calendarTexts';
import { MonthArrow } from './MonthArrow';
import { DayName, DayNames, Row, Title } from './MonthHeader.styles';

/** The month the calendar shows, as the calendar hands it to its header. */
interface ShownMonth {
  /**
   * These two getters are all the header reads, so a plain Date fits too.
   */
  getFullYear(): number;
  getMonth(): number;
}

export interface MonthHeaderProps {
  month?: ShownMonth;
  /**
   * Called with -1 or 1; when it is left out, a press does nothing.
   */
  addMonth?: (months: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

/** The calendar's header: the month between two named arrow buttons, then the day names. */
export function MonthHeader({
  month,
  addMonth,
  disableArrowLeft = false,
  disableArrowRight = false,
  testID = 'calendar.header',
}: MonthHeaderProps) {
  // Builds a real Date for the formatter from the two getters. Months count from 0, so 2025 and 4
  // give "May 2025"; with no month the title is empty.
  const title = month
    ? format(new Date(month.getFullYear(), month.getMonth(), 1), 'MMMM yyyy')
    : '';
  return (
    <>
      <Row testID={testID}>
        <MonthArrow
          direction="previous"
          disabled={disableArrowLeft}
          onPress={() => addMonth?.(-1)}
          testID={`${testID}.leftArrow`}
        />
        <Title accessibilityLiveRegion="polite" testID={`${testID}.title`}>
          {title}
        </Title>
        <MonthArrow
          direction="next"
          disabled={disableArrowRight}
          onPress={() => addMonth?.(1)}
          testID={`${testID}.rightArrow`}
        />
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
