/*
 * Holds what is typed for a purchase and keeps the fields that depend on each other in step. A
 * draft, a chosen farmer and the server's terms come in separately, and each fills its part of one
 * form group. A change to the number of bags leads to a new total, which is checked against the
 * server's bounds. The page then validates, asks for a request to send, and hands back the saved
 * order so that the server's total replaces the typed one.
 */
import { signal } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { idControl, validateForm } from '../../components/fields/controls';
import { SelectOption } from '../../components/fields/select-option';
import {
  formatAmount2DecimalPlaces,
  formatCurrency,
  isWithinBounds,
} from '../../components/masks/currency-mask';
import { checkPayment, PaymentCheck } from '../../components/purchases/payment-check';
import { PurchaseQuantities } from '../../components/purchases/purchase-quantities';
import { Account } from '../../models/account';
import { Farmer, productsOf } from '../../models/farmer';
import { Order, OrderRequest, TransactionLimit } from '../../models/order';

/** The details of a purchase as they are typed, with the rules that hold between them. */
export class PurchaseForm {
  /**
   * Must stay above `purchaseForm`, whose initialiser spreads these controls into the group. Both
   * then hold the same control instances, so a value set through one is seen through the other.
   */
  readonly quantities = new PurchaseQuantities();
  readonly purchaseForm = new FormGroup({
    farmerId: idControl(Validators.required),
    paymentMethodId: idControl(),
    productId: idControl(Validators.required),
    warehouseId: idControl(Validators.required),
    ...this.quantities.controls,
  });
  readonly controls = this.purchaseForm.controls;

  readonly farmer = signal<Farmer | undefined>(undefined);
  readonly paymentCheck = signal<PaymentCheck>({});

  private unitPricePerBag?: number;
  /**
   * Stays undefined when the server lists no account; the payment check is given it either way.
   */
  private account?: Account;

  constructor() {
    // Also runs when code sets the number of bags, because setValue emits valueChanges by default.
    this.controls.numBags.valueChanges.subscribe(() => this.calculateTotalAmount());
  }

  /** The server's price and bounds, and the account from which cash is paid. */
  takeTerms(limit: TransactionLimit | null, account: Account | undefined) {
    // Kept before the early return, so the payment check knows the account even when there is no
    // price.
    this.account = account;

    if (typeof limit?.unitPricePerBag !== 'number') return;

    this.unitPricePerBag = limit.unitPricePerBag;
    // The bounds have to be in place before the total is calculated below, since the calculation
    // compares against them.
    this.quantities.amountMaskOptions.update((options) => ({
      ...options,
      min: limit.minValue,
      max: limit.maxValue,
    }));
    // Covers bags entered before the price arrived. An amount that is already there, such as a
    // draft's, is left alone.
    if (this.controls.numBags.value && !this.controls.amount.value) this.calculateTotalAmount();
  }

  takeFarmer(farmer: Farmer) {
    this.farmer.set(farmer);
    this.controls.farmerId.setValue(farmer.farmerId);
    // A product the new farmer does not have is cleared, while one that both farmers share
    // survives the change.
    if (!productsOf(farmer).some(({ productId }) => productId === this.controls.productId.value)) {
      this.controls.productId.setValue('');
    }
    // The outcome depends on the farmer as well as on the method, so a new farmer can turn a valid
    // choice into an error or back.
    this.checkPaymentMethodErrorMessage();
  }

  continueDraft(draft: Order) {
    this.farmer.set(draft.farmer);
    this.purchaseForm.patchValue({
      farmerId: draft.farmer?.farmerId ?? '',
      paymentMethodId: draft.paymentMethod?.paymentMethodId ?? '',
      productId: draft.product?.productId ?? '',
      warehouseId: draft.warehouse?.warehouseId ?? '',
    });
    // The patch above leaves the quantity controls untouched; they get their values from the draft
    // here.
    this.quantities.fill(draft);
  }

  /** A draft's choice that is no longer offered would be sent unseen, so it has to be made again. */
  dropUnoffered(offered: Record<'paymentMethodId' | 'productId' | 'warehouseId', SelectOption[]>) {
    for (const [name, options] of Object.entries(offered)) {
      const control = this.controls[name as keyof typeof offered];
      // With options 1 and 2, a stored 3 becomes empty, while a stored 2 stays.
      if (!options.some(({ value }) => value === control.value)) control.setValue('');
    }
  }

  /** Shows the total that the server has calculated. Gives its text when that is not the one `seen`. */
  takeSavedTotal({ transactionValue }: Order, seen: string): string | undefined {
    const total = formatAmount2DecimalPlaces(transactionValue);
    if (transactionValue == null) return undefined;
    this.controls.amount.setValue(total);
    // The text seen may carry thousands separators: "1,250.00" is compared as "1250.00", so
    // grouping alone is not reported as a change.
    return total === seen.replaceAll(',', '')
      ? undefined
      : formatCurrency(total, this.quantities.amountMaskOptions());
  }

  checkPaymentMethodErrorMessage() {
    const check = checkPayment(this.controls.paymentMethodId.value, this.farmer(), this.account);
    this.paymentCheck.set(check);
    // setErrors replaces whatever errors the control had, and null clears them, so the control
    // follows the latest check.
    this.controls.paymentMethodId.setErrors(check.error ? { incorrect: true } : null);
  }

  validate(): boolean {
    // Runs first so that a payment error is already on its control when the whole form is judged.
    this.checkPaymentMethodErrorMessage();
    return validateForm(this.purchaseForm);
  }

  /** Neither the total nor the last QR number is sent: the server derives both. */
  draftRequest(orderId: number | undefined): OrderRequest {
    // getRawValue includes disabled controls, which the group's plain value would leave out.
    const { farmerId, paymentMethodId, productId, warehouseId, numBags, qrcodeStartingNumber } =
      this.purchaseForm.getRawValue();
    return {
      orderId,
      farmerId,
      paymentMethodId,
      productId,
      warehouseId,
      numberBags: numBags,
      currencyId: 'GHS',
      qrcodeStartingNumber,
    };
  }

  private calculateTotalAmount() {
    const total = this.quantities.calculateTotalAmount(this.unitPricePerBag);
    // An undefined total means there is nothing to judge, so no error is set.
    if (total !== undefined && !isWithinBounds(total, this.quantities.amountMaskOptions())) {
      this.controls.amount.setErrors({ incorrect: true });
    }
  }
}
