/*
 * Shows the form's move-in date in the calendar and writes each picked day back through
 * `setState`, converted by `dayToLocalMidnight`; the form keeps the only copy.
 */
import { LazyCalendar } from '@/components/Calendar/LazyCalendar';
import { dayToLocalMidnight, formatDate } from '@/utils/formatters';

import { ChosenDay } from './MoveInDateStep.styles';

export interface MoveInDateStepProps {
  moveInDate?: Date | null;
  /**
   * The change may carry null, which leaves no day selected and hides the line under the calendar.
   */
  setState: (change: { moveInDate: Date | null }) => void;
}

/** The calendar of the first step, and the chosen day under it. */
export function MoveInDateStep({ moveInDate, setState }: MoveInDateStepProps) {
  return (
    <>
      <LazyCalendar
        daySelected={moveInDate ?? null}
        onDaySelect={(day) => setState({ moveInDate: dayToLocalMidnight(day) })}
        testID="inquiry-calendar"
      />
      {moveInDate ? <ChosenDay testID="chosen-day">{formatDate(moveInDate)}</ChosenDay> : null}
    </>
  );
}
