/*
 * Offers an input for amounts, in which the currency mask works by the given `options` and the
 * form control holds the result as text. The field passes itself to both the frame and the entry
 * directive, which ties the label and error line to this input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { CurrencyMaskOptions } from '../masks/currency-mask';
import { CurrencyMaskDirective } from '../masks/currency-mask.directive';
import { EntryDirective, Field } from './field';
import { FieldFrameComponent } from './field-frame.component';

@Component({
  selector: 'app-amount-field',
  imports: [CurrencyMaskDirective, EntryDirective, FieldFrameComponent, ReactiveFormsModule],
  template: `
    <app-field-frame [field]="this" [fixed]="isReadonly()">
      <input
        currency-mask
        inputmode="numeric"
        autocomplete="off"
        [appEntryOf]="this"
        [options]="options()"
        [formControl]="control()"
        [readOnly]="isReadonly()"
      />
    </app-field-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AmountFieldComponent extends Field<string> {
  readonly options = input.required<CurrencyMaskOptions>();
  /**
   * Locks the input but leaves the control enabled, so its value still counts in the form's value
   * and validity.
   */
  readonly isReadonly = input(false);
}
