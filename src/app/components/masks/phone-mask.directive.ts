import { Directive, input, linkedSignal } from '@angular/core';
import { digitsOf, formatDigits, MaskOptions } from './digit-mask';
import { MaskedInput } from './masked-input';

export type Mask = string | Partial<MaskOptions> | undefined;

/** An empty text, and a record that lacks one of its two keys, set no mask. */
function optionsOf(mask: Mask): MaskOptions | undefined {
  if (!mask) return undefined;
  if (typeof mask === 'string') return { mask, allowLeadingZero: false };
  return 'mask' in mask && 'allowLeadingZero' in mask ? (mask as MaskOptions) : undefined;
}

@Directive({ selector: 'input[mask]' })
export class PhoneMaskDirective extends MaskedInput {
  readonly mask = input.required<Mask>();

  private readonly inForce = linkedSignal<Mask, MaskOptions>({
    source: this.mask,
    computation: (mask, previous) =>
      optionsOf(mask) ?? previous?.value ?? { mask: '', allowLeadingZero: false },
  });

  /** A stored number that does not fit the mask is shown whole, until the user changes it. */
  protected override format(text: string, isTyped: boolean) {
    const masked = formatDigits(text, this.inForce());
    const fits = digitsOf(masked) === text.replace(/\W/g, '');
    return isTyped || this.ngControl.dirty || fits ? masked : text;
  }

  protected override addedInFront() {
    return 0;
  }
}
