/*
 * Draws the fields for the bags, the total and the QR-code range of a purchase. The parent's
 * PurchaseQuantities object owns the controls and does the arithmetic; the total and the ending
 * number are read-only here because they are calculated from the other entries.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FIELDS } from '../fields';
import { watched } from '../fields/controls';
import { formatAmount2DecimalPlaces } from '../masks/currency-mask';
import { PurchaseQuantities } from './purchase-quantities';

@Component({
  selector: 'app-quantity-fields',
  imports: [FIELDS],
  template: `
    @let controls = quantities().controls;
    <app-digits-field
      label="Number of bags purchased"
      mark="required"
      error="Invalid number of bags"
      mask="00000"
      [control]="controls.numBags"
    />
    <app-amount-field
      label="Total amount (GHS):"
      mark="required"
      [isReadonly]="true"
      [options]="quantities().amountMaskOptions()"
      [error]="boundsText()"
      [showError]="isAmountRefused()"
      [control]="controls.amount"
    />
    <h3>QR Code numbers</h3>
    <div class="pairs">
      <app-digits-field
        label="Starting number"
        mark="required"
        error="Invalid starting number"
        mask="0000000000"
        [control]="controls.qrcodeStartingNumber"
      />
      <app-digits-field
        label="Ending number"
        mark="required"
        error="Invalid ending number"
        [isReadonly]="true"
        [control]="controls.qrcodeEndingNumber"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QuantityFieldsComponent {
  readonly quantities = input.required<PurchaseQuantities>();

  /**
   * The total follows from the bags, so it is reported only once the number of bags is valid. With
   * no bags entered the amount may be invalid too, but only the bags field should complain.
   */
  protected readonly isAmountRefused = computed(() => {
    const { numBags, amount } = this.quantities().controls;
    return watched(numBags).valid && watched(amount).invalid;
  });

  protected readonly boundsText = computed(() => {
    const options = this.quantities().amountMaskOptions();
    // map also passes an index as second argument, so giving the formatter an optional second
    // parameter would change this text.
    const [min, max] = [options.min, options.max].map(formatAmount2DecimalPlaces);
    return `Invalid amount. You can pay a minimum of GHS ${min} and a maximum of GHS ${max}.`;
  });
}
