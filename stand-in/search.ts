/*
 * Reads the query parameters that the list routes share and turns them into paging and filters.
 * pageOf cuts a page out of a finished list, while the others decide whether one record stays. A
 * parameter that is absent lets records through, and a malformed page or period is refused.
 */
import { HonoRequest } from 'hono';
import { Status } from '../src/app/models/status';
import { refuse } from './input';

export function pageOf<T>(records: T[], request: HonoRequest): T[] {
  const { pageNumber = '1', pageSize } = request.query();
  // Without a page size the whole list is returned, whatever the page number says.
  if (!pageSize) return records;
  if (![pageNumber, pageSize].every((value) => /^[1-9]\d*$/.test(value))) refuse('Pages count from 1.');
  // Page 2 of size 4 takes positions 4 to 7; a page past the end is empty.
  return records.slice((Number(pageNumber) - 1) * Number(pageSize), Number(pageNumber) * Number(pageSize));
}

export function matchesText(request: HonoRequest, ...texts: (string | number | undefined)[]): boolean {
  const wanted = (request.query('string') ?? '').trim().toLowerCase();
  return texts.some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

export function matchesStatus(request: HonoRequest, status: Status | undefined): boolean {
  return request.queries('statusId')?.includes(String(status?.statusId)) ?? true;
}

/** True as well when the query does not name that parameter. */
export function matchesId(
  request: HonoRequest,
  name: string,
  ...ids: (string | number | undefined)[]
): boolean {
  const wanted = request.query(name);
  return !wanted || ids.some((id) => String(id) === wanted);
}

/** A filter for `interval` days up to today, or for `startDate` to `endDate`, by this machine's calendar. */
export function periodOf(request: HonoRequest): (record: { createdAt?: string }) => boolean {
  const { interval = '0', startDate, endDate } = request.query();
  const today = new Date();
  // Today counts as one of the days: an interval of 7 on the 10th starts at midnight on the 4th. A
  // given interval overrides both dates.
  const firstDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1 - Number(interval));
  const from = interval !== '0' ? firstDay.getTime() : startDate ? Date.parse(startDate) : -Infinity;
  const to = interval === '0' && endDate ? Date.parse(endDate) : Infinity;
  if (Number.isNaN(from) || Number.isNaN(to)) refuse('The period is not valid.');

  return ({ createdAt = '' }) => {
    const time = Date.parse(`${createdAt.slice(0, 19).replace(' ', 'T')}Z`);
    return time >= from && time <= to;
  };
}
