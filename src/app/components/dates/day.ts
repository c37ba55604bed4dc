/** A calendar day as "2023-06-01", or the empty text. It has no time, so no time zone can shift it. */
export type Day = string;

/** The day that many days before today, by the phone's calendar. */
export function daysAgo(days: number, now = new Date()): Day {
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() - days))
    .toISOString()
    .slice(0, 10);
}

/** "2023-06-01" as "Jun 1, 2023". */
export function formatDay(day: Day): string {
  return day && new Date(day).toLocaleDateString('en-US', { dateStyle: 'medium', timeZone: 'UTC' });
}
