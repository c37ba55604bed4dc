import { Directive, input, linkedSignal } from '@angular/core';
import { formatDigits, MaskOptions } from './digit-mask';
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

  protected override format(text: string) {
    return formatDigits(text, this.inForce());
  }
}
