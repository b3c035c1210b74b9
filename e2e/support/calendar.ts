import type { Page } from 'playwright-core';

/** The days of the app's calendars, worked out in the page's own time zone. */

/** The first day the calendars offer (today plus two days), as "YYYY-MM-DD". */
export function firstDay(page: Page): Promise<string> {
  return page.evaluate(() => {
    const day = new Date();
    day.setDate(day.getDate() + 2);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
}

/** The UTC text of a day's local midnight. */
export function localMidnight(page: Page, day: string): Promise<string> {
  return page.evaluate((text) => {
    const parts = text.split('-').map(Number);
    return new Date(Number(parts[0]), Number(parts[1]) - 1, Number(parts[2])).toISOString();
  }, day);
}

/** Today in the page's time zone, as "YYYY-MM-DD". */
export function today(page: Page): Promise<string> {
  return page.evaluate(() => {
    const day = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  });
}
