/*
 * Offers an input for digits such as phone or identity numbers, with an optional mask and a fixed
 * prefix. The label, error line and flagged state come from `Field`, and the template connects
 * them to the native input.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Mask, PhoneMaskDirective } from '../masks/phone-mask.directive';
import { EntryDirective, Field } from './field';
import { FieldFrameComponent } from './field-frame.component';

/**
 * The type `tel` brings up a digit keypad on phones without the number parsing of the type
 * `number`.
 */
@Component({
  selector: 'app-digits-field',
  imports: [EntryDirective, FieldFrameComponent, PhoneMaskDirective, ReactiveFormsModule],
  template: `
    <app-field-frame [field]="this" [fixed]="isReadonly()">
      @if (prefix()) {
        <span>{{ prefix() }}</span>
      }
      <input
        type="tel"
        autocomplete="off"
        [appEntryOf]="this"
        [mask]="mask()"
        [formControl]="control()"
        [placeholder]="placeholder()"
        [readOnly]="isReadonly()"
      />
    </app-field-frame>
  `,
  styles: 'span { flex: none; margin: 0 -10px 0 12px; color: var(--app-muted); font-weight: 600 }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DigitsFieldComponent extends Field<string | number> {
  /**
   * May stay undefined, as happens while the country that supplies a mask is not set.
   */
  readonly mask = input<Mask>();
  /** Fixed text in front of the digits, which is no part of the value. */
  readonly prefix = input('');
  readonly placeholder = input('');
  readonly isReadonly = input(false);
}
