import { useState } from 'react';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { styles } from './Calendar.styles';
import { firstSelectableDay, monthOffset, toDayText } from './calendarDates';
import { MonthHeader } from './MonthHeader';
import { calendarTheme } from './calendarTheme';

export type CalendarProps = {
  /** The day already chosen; read once, when the calendar is first shown. */
  daySelected?: Date | string | number | null;
  /** Called with the picked day as a "yyyy-MM-dd" text. */
  onDaySelect?: (day: string) => void;
  testID?: string;
};

type Opening = {
  today: string;
  firstDay: string;
  startOffset: number;
  selected: string | undefined;
};

function openingOf(daySelected: CalendarProps['daySelected']): Opening {
  const today = new Date();
  const firstDay = firstSelectableDay(today);
  const [year, month] = firstDay.split('-').map(Number);
  return {
    today: toDayText(today) ?? '',
    firstDay,
    startOffset: monthOffset(new Date(year ?? 0, (month ?? 1) - 1, 1), today),
    selected: toDayText(daySelected),
  };
}

/**
 * The marked days: the selected one, and today as a day that cannot be picked, which the month
 * calendar would otherwise draw in its "today" colour, as if it could.
 */
function marks(today: string, selected: string | undefined): MarkedDates {
  const unpickable = { [today]: { disabled: true, disableTouchEvent: true } };
  return selected ? { ...unpickable, [selected]: { selected: true } } : unpickable;
}

/**
 * The move-in date picker: a month calendar on which one day can be picked, no earlier than
 * two days from today. It opens on that day's month and cannot go back past it.
 */
export function Calendar({ daySelected, onDaySelect, testID = 'calendar' }: CalendarProps) {
  const [opening] = useState(() => openingOf(daySelected));
  const [selected, setSelected] = useState(opening.selected);
  const [offset, setOffset] = useState(opening.startOffset);

  const changeMonth = ({ year, month }: DateData) => {
    setOffset(monthOffset(new Date(year, month - 1, 1), new Date()));
  };
  const pickDay = ({ dateString }: DateData) => {
    setSelected(dateString);
    onDaySelect?.(dateString);
  };

  return (
    <MonthCalendar
      testID={testID}
      style={styles.calendar}
      theme={calendarTheme}
      current={opening.firstDay}
      minDate={opening.firstDay}
      enableSwipeMonths
      customHeader={MonthHeader}
      disableArrowLeft={offset <= opening.startOffset}
      markedDates={marks(opening.today, selected)}
      onMonthChange={changeMonth}
      onDayPress={pickDay}
    />
  );
}
