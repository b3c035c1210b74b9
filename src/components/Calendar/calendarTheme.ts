import type { Theme } from 'react-native-calendars/src/types';

import { palette } from '@/utils/palette';

const FACE = 'Circular-Regular';
const WEIGHT = '400';

/** The look handed to the month calendar. */
export const calendarTheme: Theme = {
  arrowColor: palette.green,
  // A disabled arrow is white, so it does not show on the white ground.
  disabledArrowColor: palette.white,
  dayTextColor: '#2A343ABF',
  textDayFontSize: 16,
  monthTextColor: '#2A343A',
  textMonthFontSize: 20,
  textDayHeaderFontSize: 14,
  textDayFontFamily: FACE,
  textMonthFontFamily: FACE,
  textDayHeaderFontFamily: FACE,
  textDayFontWeight: WEIGHT,
  textMonthFontWeight: WEIGHT,
  textDayHeaderFontWeight: WEIGHT,
  textDisabledColor: '#DBDBDB',
  todayTextColor: '#34966D',
  selectedDayBackgroundColor: '#34966D',
  selectedDayTextColor: palette.white,
};
