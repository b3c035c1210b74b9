export { Calendar, type CalendarProps } from './Calendar';
export { DAY_TEXT_FORMAT, toDayText } from './calendarDates';
