import { useEffect, useState, type ComponentType } from 'react';

import { Spinner } from '@/components/foundations/Spinner';

import type { CalendarProps } from './Calendar';

type CalendarComponent = ComponentType<CalendarProps>;

let loaded: CalendarComponent | null = null;

/** The calendar's code (with its date and list libraries), a chunk of its own on the web. */
export function loadCalendar(): Promise<CalendarComponent> {
  return import('./Calendar').then((module) => {
    loaded = module.Calendar;
    return module.Calendar;
  });
}

/**
 * The month calendar, drawn once its code is in: a screen that shows it does not carry the
 * calendar's libraries into the chunks the app starts with. A spinner holds its place meanwhile.
 */
export function LazyCalendar(props: CalendarProps) {
  const [Calendar, setCalendar] = useState<CalendarComponent | null>(() => loaded);

  useEffect(() => {
    if (Calendar !== null) return;
    let active = true;
    loadCalendar()
      .then((component) => {
        if (active) setCalendar(() => component);
      })
      .catch((error: unknown) => console.log('LazyCalendar:', error));
    return () => {
      active = false;
    };
  }, [Calendar]);

  if (Calendar === null) return <Spinner testID={`${props.testID ?? 'calendar'}-loading`} />;
  return <Calendar {...props} />;
}
