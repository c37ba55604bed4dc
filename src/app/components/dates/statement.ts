import { computed, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { Need } from '../calls/need';
import { ScreenCalls } from '../calls/screen-calls';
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

/** The last arguments of both statement calls. */
type Period = [interval: string, startDate?: string, endDate?: string];

/** The lines of a statement over a period: a number of days, or a range of the user's own. */
export class Statement<T> {
  readonly segmentDateType = signal(SEGMENT_DATE_TODAY);
  readonly range = new DateRange();

  private readonly answer = signal<Need<T[]> | undefined>(undefined);
  /** None until the server has answered for what is chosen now. */
  readonly lines = computed(() => this.answer()?.value());

  constructor(
    private readonly calls: ScreenCalls,
    private readonly getLines: (...period: Period) => Observable<T[]>,
    /** False while the screen lacks what it needs to ask for lines. */
    private readonly isReady = () => true,
  ) {}

  isCustom(): boolean {
    return this.segmentDateType() === SEGMENT_DATE_CUSTOM;
  }

  /** The period or the product has changed, so the lines shown are no longer its own. */
  eventChangeSegmentDate() {
    this.replaceAnswer(undefined);
    this.refresh();
  }

  /** A number of days is loaded at once; a custom range waits for "Search". */
  refresh() {
    if (!this.isCustom()) this.getTransactions();
    else if (!this.range.startDate() || !this.range.endDate()) this.initializeStartEndDateForCustomSearch();
  }

  getTransactions() {
    if (!this.isReady()) return this.loadMissing();
    const { startDate, endDate } = this.range.bounds();
    const period: Period = this.isCustom()
      ? [SEGMENT_DATE_CUSTOM, startDate, endDate]
      : [this.segmentDateType()];
    this.replaceAnswer(this.calls.need(() => this.getLines(...period)));
  }

  loadMissing() {
    this.calls.loadMissing();
  }

  private initializeStartEndDateForCustomSearch() {
    this.range.setToLastDays(30);
    this.replaceAnswer(undefined);
  }

  private replaceAnswer(answer: Need<T[]> | undefined) {
    this.answer()?.drop();
    this.answer.set(answer);
  }
}
