import { useState } from 'react';
import { Calendar as MonthCalendar, type DateData } from 'react-native-calendars';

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

type Opening = { firstDay: string; startOffset: number; selected: string | undefined };

function openingOf(daySelected: CalendarProps['daySelected']): Opening {
  const today = new Date();
  const firstDay = firstSelectableDay(today);
  const [year, month] = firstDay.split('-').map(Number);
  return {
    firstDay,
    startOffset: monthOffset(new Date(year ?? 0, (month ?? 1) - 1, 1), today),
    selected: toDayText(daySelected),
  };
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
      markedDates={selected ? { [selected]: { selected: true } } : {}}
      onMonthChange={changeMonth}
      onDayPress={pickDay}
    />
  );
}
