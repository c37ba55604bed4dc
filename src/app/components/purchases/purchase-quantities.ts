import { signal } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { Order } from '../../models/order';
import { textControl } from '../fields/controls';
import { CurrencyMaskOptions, formatAmount2DecimalPlaces } from '../masks/currency-mask';

const COUNT = [Validators.required, Validators.min(1)];

/** The bags of a purchase, and the total and the range of QR-code tags that follow from them. */
export class PurchaseQuantities {
  readonly controls = {
    // A continued draft's number stays a number until the field is edited.
    numBags: new FormControl<string | number>('', { nonNullable: true, validators: COUNT }),
    amount: textControl(Validators.required),
    qrcodeStartingNumber: textControl(...COUNT),
    qrcodeEndingNumber: textControl(...COUNT),
  };

  readonly amountMaskOptions = signal<CurrencyMaskOptions>({
    thousands: ',',
    decimal: '.',
    min: 1,
    max: 60000,
  });

  constructor() {
    this.controls.qrcodeStartingNumber.valueChanges.subscribe(() => this.calculateQrcodeEndingNumber());
  }

  /** Shows the total and returns it unrounded; there is none without bags or without a price. */
  calculateTotalAmount(unitPricePerBag: number | undefined): number | undefined {
    this.calculateQrcodeEndingNumber();
    const bags = Number(this.controls.numBags.value);
    if (unitPricePerBag == null || !bags) {
      this.controls.amount.setValue(unitPricePerBag == null ? '' : '0');
      return undefined;
    }
    const total = bags * unitPricePerBag;
    this.controls.amount.setValue(formatAmount2DecimalPlaces(total));
    return total;
  }

  /** Shows a saved purchase as it stands, whatever today's price is. */
  fill(order: Order) {
    this.controls.numBags.setValue(order.numberBags ?? '');
    this.controls.qrcodeStartingNumber.setValue(order.qrcodeStartingNumber ?? '');
    // Last, since the two above have set off the calculations.
    this.controls.amount.setValue(formatAmount2DecimalPlaces(order.transactionValue));
    this.controls.qrcodeEndingNumber.setValue(order.qrcodeEndingNumber ?? '');
  }

  private calculateQrcodeEndingNumber() {
    const bags = Number(this.controls.numBags.value);
    const start = Number(this.controls.qrcodeStartingNumber.value);
    this.controls.qrcodeEndingNumber.setValue(bags && start ? String(start + bags - 1) : '');
  }
}
