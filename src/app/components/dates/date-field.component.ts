import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { Field } from '../fields/field';
import { FieldFrameComponent } from '../fields/field-frame.component';
import { Day, formatDay } from './day';
import { PressedDayDirective } from './pressed-day.directive';

@Component({
  selector: 'app-date-field',
  imports: [FieldFrameComponent, IonDatetime, IonModal, PressedDayDirective],
  template: `
    <app-field-frame [field]="this">
      <button
        type="button"
        class="entry"
        [id]="id"
        [attr.aria-label]="label() + ' ' + text()"
        (click)="isOpen.set(true)"
      >
        {{ text() }}&nbsp;
      </button>
    </app-field-frame>
    <ion-modal
      class="datepicker-modal-bottom-end"
      [attr.aria-label]="label()"
      [isOpen]="isOpen()"
      (didDismiss)="isOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          appPressedDay
          presentation="date"
          size="cover"
          locale="en-US"
          cancelText="Cancel"
          clearText="Clear"
          [showDefaultButtons]="true"
          [showClearButton]="true"
          [value]="day() || undefined"
          (ionChange)="pick($event.detail.value)"
        />
      </ng-template>
    </ion-modal>
  `,
  styles: `
    button {
      text-align: start;
    }
    ion-datetime {
      --background: #fff;
      --ion-toolbar-color: var(--ion-color-primary);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent extends Field<never> {
  readonly day = input.required<Day>();
  readonly dayChange = output<Day>();

  protected readonly text = computed(() => formatDay(this.day()));
  protected readonly isOpen = signal(false);

  protected pick(value: unknown) {
    this.dayChange.emit(typeof value === 'string' ? value.slice(0, 10) : '');
    this.isOpen.set(false);
  }
}
