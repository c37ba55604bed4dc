/*
 * Applies the currency format to an input through MaskedInput, which calls format() for typed and
 * written texts and addedInFront() to place the caret. Leaving the field also checks the amount
 * against its bounds.
 */
import { Directive, input } from '@angular/core';
import {
  CurrencyMaskOptions,
  formatCurrency,
  getAmountUnmasked,
  isWithinBounds,
  TYPED_DIGITS,
} from './currency-mask';
import { digitsOf } from './digit-mask';
import { MaskedInput } from './masked-input';

/**
 * "0.05" gives 2. Where the digits are all zeros, `$` matches at the end and the result is their
 * number.
 */
const leadingZeros = (text: string) => digitsOf(text).search(/[^0]|$/);

@Directive({ selector: 'input[currency-mask]' })
export class CurrencyMaskDirective extends MaskedInput {
  readonly options = input<CurrencyMaskOptions>({});

  protected override format(text: string, isTyped: boolean) {
    return formatCurrency(text, this.options(), isTyped ? TYPED_DIGITS : Infinity);
  }

  protected override addedInFront(typed: string, text: string) {
    // Typing 5 into an empty field shows "0.05": two zeros were added, so the caret goes behind
    // the third digit.
    return leadingZeros(text) - leadingZeros(typed);
  }

  /** An amount of zero is left to the screen. The next change of the value drops the error. */
  protected override onBlur() {
    super.onBlur();
    const amount = getAmountUnmasked(this.element.value, this.options());
    if (amount !== null && amount !== 0 && !isWithinBounds(amount, this.options())) {
      this.ngControl.control?.setErrors({ incorrect: true });
    }
  }
}
