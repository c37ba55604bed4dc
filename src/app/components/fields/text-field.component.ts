/*
 * Binds a form control to a one-line input or a textarea inside the common field frame. Both carry
 * the same `entry` reference, so that focus() works with whichever is shown. The type, keyboard
 * and length settings reach the input alone.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  viewChild,
} from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { EntryDirective, Field } from './field';
import { FieldFrameComponent } from './field-frame.component';

/** A field for free text. A button placed within stands at its end. */
@Component({
  selector: 'app-text-field',
  imports: [EntryDirective, FieldFrameComponent, ReactiveFormsModule],
  template: `
    <app-field-frame [field]="this">
      @if (multiline()) {
        <textarea
          #entry
          rows="3"
          [appEntryOf]="this"
          [formControl]="control()"
          [placeholder]="placeholder()"
        ></textarea>
      } @else {
        <input
          #entry
          spellcheck="false"
          [appEntryOf]="this"
          [formControl]="control()"
          [type]="type()"
          [placeholder]="placeholder()"
          [attr.inputmode]="keyboard()"
          [attr.maxlength]="maxLength()"
          [attr.autocapitalize]="keyboard() || type() === 'password' ? 'off' : null"
          [attr.autocomplete]="type() === 'password' ? 'new-password' : 'off'"
        />
      }
      <ng-content />
    </app-field-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TextFieldComponent extends Field<string | null | undefined> {
  /**
   * A password field asks for 'new-password' and switches automatic capitals off; a plain one
   * switches autocomplete off.
   */
  readonly type = input<'text' | 'password'>('text');
  /** Naming a keyboard also switches automatic capitals off. */
  readonly keyboard = input<'text' | 'email' | 'tel'>();
  /**
   * Left undefined, it puts no maxlength attribute on the input. The attribute limits what is
   * typed, not a value that code sets.
   */
  readonly maxLength = input<number>();
  readonly placeholder = input('');
  readonly multiline = input(false, { transform: booleanAttribute });

  private readonly entry = viewChild.required<ElementRef<HTMLElement>>('entry');

  focus() {
    this.entry().nativeElement.focus();
  }
}
