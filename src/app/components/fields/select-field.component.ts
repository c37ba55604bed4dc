import { booleanAttribute, ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { hostCalls } from '../calls/screen-calls';
import { watched } from './controls';
import { Field } from './field';
import { FieldFrameComponent } from './field-frame.component';
import { SelectOption } from './select-option';

@Component({
  selector: 'app-select-field',
  imports: [FieldFrameComponent, IonSelect, IonSelectOption],
  template: `
    <app-field-frame [field]="this">
      <ion-select
        cancelText="Cancel"
        okText="OK"
        [label]="label()"
        [value]="value()"
        [multiple]="multiple()"
        [placeholder]="placeholder()"
        [selectedText]="selectedText()"
        [interfaceOptions]="{ header: dialogHeader() ?? label() }"
        (click)="options().length || calls.loadMissing()"
        (ionChange)="change($event.target)"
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

  protected readonly value = computed(() => watched(this.control()).value);

  /** "OK" changes only what the dialog offered: a value that has no option there cannot have been unticked. */
  protected change(select: { value?: unknown }) {
    const held = this.control().value;
    if (select.value === undefined) {
      select.value = held;
      return;
    }
    const isUnlisted = (value: unknown) => !this.options().some((option) => option.value === value);
    const unlisted: unknown[] = Array.isArray(held) ? held.filter(isUnlisted) : [];
    this.control().markAsDirty();
    this.control().setValue(this.multiple() ? unlisted.concat(select.value) : select.value);
    this.chosen.emit();
  }
}
