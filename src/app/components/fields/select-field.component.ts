import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { hostCalls } from '../calls/screen-calls';
import { Field } from './field';
import { FieldFrameComponent } from './field-frame.component';
import { SelectOption } from './select-option';

@Component({
  selector: 'app-select-field',
  imports: [FieldFrameComponent, IonSelect, IonSelectOption, ReactiveFormsModule],
  template: `
    <app-field-frame [field]="this">
      <ion-select
        cancelText="Cancel"
        okText="OK"
        [label]="label()"
        [formControl]="control()"
        [multiple]="multiple()"
        [placeholder]="placeholder()"
        [selectedText]="selectedText()"
        [interfaceOptions]="{ header: dialogHeader() ?? label() }"
        (click)="options().length || calls.loadMissing()"
        (ionChange)="change()"
        (ionDismiss)="control().markAsTouched()"
      >
        @if (emptyOption()) {
          <ion-select-option value="">{{ emptyOption() }}</ion-select-option>
        }
        @for (option of options(); track $index) {
          <ion-select-option [value]="option.value" [disabled]="!!option.disabled">{{
            option.label
          }}</ion-select-option>
        }
      </ion-select>
    </app-field-frame>
  `,
  styleUrl: './select-field.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectFieldComponent extends Field<unknown> {
  protected readonly calls = hostCalls();

  readonly options = input.required<readonly SelectOption[]>();
  /** The text of a first option whose value is the empty text. */
  readonly emptyOption = input('');
  readonly placeholder = input<string>();
  /** What the closed select shows, in place of the chosen option's text. */
  readonly selectedText = input<string>();
  readonly dialogHeader = input<string>();
  readonly multiple = input(false, { transform: booleanAttribute });

  /** The user has chosen another option; the control holds it already. */
  readonly chosen = output();

  protected change() {
    // "OK" with no option ticked gives no value at all, which the forms' rules would take for a choice.
    if (this.control().value === undefined) this.control().setValue('');
    this.chosen.emit();
  }
}
