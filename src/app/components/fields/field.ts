import { computed, Directive, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { watched } from './controls';

/** A sign after the label. What a form requires is decided by its validators. */
export type Mark = 'required' | 'optional' | undefined;

/** The fields within show no error lines. */
@Directive({ selector: '[appNoErrorLines]' })
export class NoErrorLinesDirective {}

let fieldCount = 0;

/** What all fields share: a label with its mark, a form control, and an error line. */
@Directive()
export abstract class Field<T> {
  private readonly isQuiet = !!inject(NoErrorLinesDirective, { optional: true });

  readonly control = input(new FormControl() as FormControl<T>);
  readonly label = input('');
  /** Takes the place of the label, which is then left to screen readers. */
  readonly icon = input<string>();
  readonly mark = input<Mark>();
  readonly error = input('');
  /** Decides when the error line shows, in place of "invalid and touched". */
  readonly showError = input<boolean>();

  readonly id = `field-${++fieldCount}`;

  readonly isFlagged = computed(() => {
    const { invalid, touched } = watched(this.control());
    return !this.isQuiet && (this.showError() ?? (invalid && touched));
  });

  readonly errorLine = computed(() => (this.isFlagged() ? this.error() : ''));
}

/** Ties a native input to the label and the error line of its field. */
@Directive({
  selector: '[appEntryOf]',
  host: {
    class: 'entry',
    '[id]': 'appEntryOf().id',
    '[attr.aria-required]': 'appEntryOf().mark() === "required" || null',
    '[attr.aria-invalid]': 'appEntryOf().isFlagged() || null',
    '[attr.aria-describedby]': 'appEntryOf().errorLine() ? appEntryOf().id + "-error" : null',
  },
})
export class EntryDirective {
  readonly appEntryOf = input.required<FieldLook>();
}

export type FieldLook = Pick<Field<unknown>, 'id' | 'label' | 'icon' | 'mark' | 'isFlagged' | 'errorLine'>;
