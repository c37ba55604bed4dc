/** A calendar day as "2023-06-01", or the empty text. It has no time, so no time zone can shift it. */
export type Day = string;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The day that many days before today, by the server's calendar: UTC. */
export function daysAgo(days: number): Day {
  return new Date(Date.now() - days * DAY_MS).toISOString().slice(0, 10);
}

/** "2023-06-01" as "Jun 1, 2023". */
export function formatDay(day: Day): string {
  return day && new Date(day).toLocaleDateString('en-US', { dateStyle: 'medium', timeZone: 'UTC' });
}
