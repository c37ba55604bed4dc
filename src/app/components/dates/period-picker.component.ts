import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SegmentsComponent } from '../fields/segments.component';
import { DateRangeComponent } from './date-range.component';
import { INTERVALS, Statement } from './statement';

@Component({
  selector: 'app-period-picker',
  imports: [DateRangeComponent, IonButton, SegmentsComponent],
  template: `
    <app-segments
      [segments]="intervals"
      [(value)]="statement().segmentDateType"
      (valueChange)="statement().eventChangeSegmentDate()"
      (tappedAgain)="statement().loadMissing()"
    />
    @if (statement().isCustom()) {
      <app-date-range [range]="statement().range" />
      <div class="pairs">
        <ion-button (click)="statement().getTransactions()">Search</ion-button>
      </div>
    }
  `,
  styles: 'ion-button { grid-column: 2 } .pairs { margin-bottom: 12px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PeriodPickerComponent<T> {
  readonly statement = input.required<Statement<T>>();
  protected readonly intervals = INTERVALS;
}
