import { Directive, ElementRef, inject, OnChanges } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';

/** Stands between an input and its form control, so that the control never sees a text that the mask refuses. */
@Directive({ host: { '(input)': 'onInput()', '(blur)': 'onBlur()' } })
export abstract class MaskedInput implements ControlValueAccessor, OnChanges {
  protected readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  protected readonly ngControl = inject(NgControl, { self: true });

  private onChange?: (text: string) => void;
  private onTouched?: () => void;

  constructor() {
    this.ngControl.valueAccessor = this;
  }

  protected abstract format(text: string, isTyped: boolean): string;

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

  protected onInput() {
    const { value, selectionEnd } = this.element;
    const text = this.format(value, true);
    if (text !== value) {
      // The caret keeps its distance from the end, so that a digit in the middle can be corrected.
      const caret = Math.max(0, text.length - (value.length - (selectionEnd ?? value.length)));
      this.element.value = text;
      this.element.setSelectionRange(caret, caret);
    }
    this.onChange?.(text);
  }

  protected onBlur() {
    this.onTouched?.();
  }
}
