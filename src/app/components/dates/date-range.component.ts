import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateFieldComponent } from './date-field.component';
import { DateRange } from './date-range';

@Component({
  selector: 'app-date-range',
  imports: [DateFieldComponent],
  template: `
    <app-date-field label="From date" [(day)]="range().startDate" />
    <app-date-field label="To date" [(day)]="range().endDate" />
  `,
  host: { class: 'pairs' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateRangeComponent {
  readonly range = input.required<DateRange>();
}
