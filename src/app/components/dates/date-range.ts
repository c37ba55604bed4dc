import { signal } from '@angular/core';
import { Day, daysAgo } from './day';

export class DateRange {
  readonly startDate = signal<Day>('');
  readonly endDate = signal<Day>('');

  static lastDays(days: number): DateRange {
    const range = new DateRange();
    range.setToLastDays(days);
    return range;
  }

  setToLastDays(days: number) {
    this.startDate.set(daysAgo(days));
    this.endDate.set(daysAgo(0));
  }

  clear() {
    this.startDate.set('');
    this.endDate.set('');
  }

  /** As the server takes them: both days count whole, and an empty day sets no bound. */
  bounds(): { startDate: string; endDate: string } {
    return {
      startDate: this.startDate() && `${this.startDate()}T00:00:00`,
      endDate: this.endDate() && `${this.endDate()}T23:59:59`,
    };
  }
}
