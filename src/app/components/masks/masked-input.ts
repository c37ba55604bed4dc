import { Directive, ElementRef, inject, OnChanges } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { digitsOf } from './digit-mask';

/**
 * The caret stays with its digit. Where a separator follows that digit, it stands on the side to which
 * the user is deleting, so that Backspace and Delete step over a separator and do not stick at it.
 */
function caretAfterDigits(text: string, count: number, isDeletingForward: boolean): number {
  const digits = new RegExp(`^(\\D*\\d){0,${Math.max(0, count)}}${isDeletingForward ? '\\D*' : ''}`);
  return digits.exec(text)?.[0].length ?? 0;
}

/** Stands between an input and its form control, so that the control never sees a text that the mask refuses. */
@Directive({ host: { '(input)': 'onInput($event)', '(blur)': 'onBlur()' } })
export abstract class MaskedInput implements ControlValueAccessor, OnChanges {
  protected readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  protected readonly ngControl = inject(NgControl, { self: true });

  private onChange?: (text: string) => void;
  private onTouched?: () => void;

  constructor() {
    this.ngControl.valueAccessor = this;
  }

  protected abstract format(text: string, isTyped: boolean): string;

  /** How many digits formatting has put in front of the typed ones; negative when it took some away. */
  protected abstract addedInFront(typed: string, text: string): number;

  ngOnChanges() {
    this.writeValue(this.ngControl.value as string | null);
  }

  writeValue(value: string | number | null | undefined) {
    const given = String(value ?? '');
    const text = given && this.format(given, false);
    this.element.value = text;
    if (text !== given)
      this.ngControl.control?.setValue(text, { emitEvent: false, emitModelToViewChange: false });
  }

  registerOnChange(onChange: (text: string) => void) {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void) {
    this.onTouched = onTouched;
  }

  protected onInput(event: Event) {
    const { value, selectionEnd } = this.element;
    const text = this.format(value, true);
    if (text !== value) {
      const digitsBefore =
        digitsOf(value.slice(0, selectionEnd ?? value.length)).length + this.addedInFront(value, text);
      const caret = caretAfterDigits(
        text,
        digitsBefore,
        (event as InputEvent).inputType === 'deleteContentForward',
      );
      this.element.value = text;
      this.element.setSelectionRange(caret, caret);
    }
    // A key that the mask has undone is no change.
    if (text !== String(this.ngControl.value)) this.onChange?.(text);
  }

  protected onBlur() {
    this.onTouched?.();
  }
}
