export { formatAddress } from './address';
export { formatDate, formatShortDate, type DateInput } from './date';
export { dayToLocalMidnight, isDayText } from './day';
export {
  CALL_FOR_RENT,
  decimalWithCommas,
  floatWithCommas,
  formatCurrency,
  formatMinPrice,
  formatMoney,
  formatPriceRange,
  multiplyMoney,
  sumMoney,
  type Amount,
} from './money';
export { fromCents, readAmount, roundHalfUp, toCents } from './rounding';
export { formatCardNumber, formatPhone, pluralize } from './text';
export { getTourTimeText, TIME_OPTIONS, type TourTimeSlot } from './tourTime';
