/** The texts of the month calendar. */
export const CALENDAR_TEXTS = {
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  /** The week's day names, Sunday first, as the calendar's columns stand. */
  dayNames: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
} as const;
