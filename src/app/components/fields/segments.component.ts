/*
 * Renders a row of segment buttons around a two-way `value`. A change arrives through ionChange
 * and is written to the model; a tap on the segment already chosen is no change, so a click
 * handler on each button reports it separately.
 */
import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

@Component({
  selector: 'app-segments',
  imports: [IonSegment, IonSegmentButton],
  template: `
    <ion-segment
      mode="ios"
      [swipeGesture]="false"
      [value]="value()"
      (ionChange)="select($event.detail.value)"
    >
      @for (segment of segments(); track segment.value) {
        <ion-segment-button mode="ios" [value]="segment.value" (click)="tap(segment.value)">
          {{ segment.label }}
        </ion-segment-button>
      }
    </ion-segment>
  `,
  styles: `
    ion-segment {
      --background: #e9e0d3;
      margin-bottom: 12px;
      border-radius: 10px;
    }
    ion-segment-button {
      --color: var(--ion-text-color);
      --color-checked: #fff;
      --indicator-color: var(--ion-color-primary);
      --padding-start: 4px;
      --padding-end: 4px;
      min-width: 0;
      min-height: 44px;
      font-size: 0.9375rem;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SegmentsComponent<T extends string> {
  readonly segments = input.required<readonly { value: T; label: string }[]>();
  readonly value = model.required<T>();
  /** The segment that was chosen already has been tapped. */
  readonly tappedAgain = output();

  /**
   * The event's value is not typed as T; the cast rests on the buttons taking their values from
   * `segments`.
   */
  protected select(value: unknown) {
    this.value.set(value as T);
  }

  protected tap(value: T) {
    // The comparison needs the value from before the tap: if `value` were updated first, a plain
    // change would count as a second tap.
    if (value === this.value()) this.tappedAgain.emit();
  }
}
