import { signal } from '@angular/core';
import { DateRange } from './date-range';

const SEGMENT_DATE_TODAY = '1';
const SEGMENT_DATE_3DAYS = '3';
const SEGMENT_DATE_7DAYS = '7';
export const SEGMENT_DATE_CUSTOM = '0';

export const INTERVALS = [
  { value: SEGMENT_DATE_TODAY, label: 'Today' },
  { value: SEGMENT_DATE_3DAYS, label: '3 days' },
  { value: SEGMENT_DATE_7DAYS, label: '7 days' },
  { value: SEGMENT_DATE_CUSTOM, label: 'Custom' },
];

/** The period of a statement: a number of days, or a range of the user's own. */
export class Period {
  readonly segmentDateType = signal(SEGMENT_DATE_TODAY);
  readonly range = new DateRange();

  constructor(readonly getTransactions: () => void) {}

  isCustom(): boolean {
    return this.segmentDateType() === SEGMENT_DATE_CUSTOM;
  }

  /** A number of days is loaded at once; a custom range waits for "Search". */
  eventChangeSegmentDate() {
    if (!this.isCustom()) this.getTransactions();
    else if (!this.range.startDate() || !this.range.endDate()) this.initializeStartEndDateForCustomSearch();
  }

  /** The last arguments of both statement calls. */
  query(): [interval: string, startDate?: string, endDate?: string] {
    const { startDate, endDate } = this.range.bounds();
    return this.isCustom() ? [SEGMENT_DATE_CUSTOM, startDate, endDate] : [this.segmentDateType()];
  }

  private initializeStartEndDateForCustomSearch() {
    this.range.setToLastDays(30);
  }
}
