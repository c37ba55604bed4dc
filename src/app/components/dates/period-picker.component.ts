import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SegmentsComponent } from '../fields/segments.component';
import { DateRangeComponent } from './date-range.component';
import { INTERVALS, Period } from './period';

@Component({
  selector: 'app-period-picker',
  imports: [DateRangeComponent, IonButton, SegmentsComponent],
  template: `
    <app-segments
      [segments]="intervals"
      [(value)]="period().segmentDateType"
      (valueChange)="period().eventChangeSegmentDate()"
    />
    @if (period().isCustom()) {
      <app-date-range [range]="period().range" />
      <div class="pairs">
        <ion-button (click)="period().getTransactions()">Search</ion-button>
      </div>
    }
  `,
  styles: 'ion-button { grid-column: 2 } .pairs { margin-bottom: 12px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodPickerComponent {
  readonly period = input.required<Period>();
  protected readonly intervals = INTERVALS;
}
