/*
 * Checks how PurchaseForm reacts when its terms, farmer and fields change. The first group follows
 * the total from bags and price through rounding and bounds. The tables after it cover which
 * payment methods are accepted for a farmer and account, and what happens to a chosen product when
 * the farmer changes.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '../../models/account';
import { Farmer } from '../../models/farmer';
import { PaymentMethodId } from '../../models/order';
import { PurchaseForm } from './purchase-form';

/**
 * At 100 a bag these bounds admit 2 to 10 bags, which the first rows test on both sides.
 */
const LIMITS = { minValue: 200, maxValue: 1000, unitPricePerBag: 100 };

describe('the total', () => {
  // The bounds apply to the rounded total: 10 bags at 100.0001 make 1000.001, which rounds to
  // 1000.00 and passes, while 100.001 gives 1000.01 and fails. The zero row is valid although it
  // lies below the minimum.
  it.each([
    ['1', 100, '100.00', false],
    ['2', 100, '200.00', true],
    ['10', 100, '1000.00', true],
    ['11', 100, '1100.00', false],
    ['10', 100.0001, '1000.00', true],
    ['10', 100.001, '1000.01', false],
    ['00', 100, '0', true],
  ])('of %s bags at %d is %s, within the bounds: %s', (bags, unitPricePerBag, total, isValid) => {
    const form = new PurchaseForm();
    form.takeTerms({ ...LIMITS, unitPricePerBag }, undefined);
    form.controls.numBags.setValue(bags);
    expect([form.controls.amount.value, form.controls.amount.valid]).toEqual([total, isValid]);
  });

  it('stays empty until the price is known', () => {
    const form = new PurchaseForm();
    // The bags are entered before any price, so the total has to be worked out when the terms
    // arrive, not just when the bags change.
    form.controls.numBags.setValue('3');
    form.takeTerms(null, undefined);
    expect([form.controls.amount.value, form.controls.amount.valid]).toEqual(['', false]);
    form.takeTerms(LIMITS, undefined);
    expect([form.controls.amount.value, form.controls.amount.valid]).toEqual(['300.00', true]);
  });

  it('of a continued draft stands untested until the bags change', () => {
    const form = new PurchaseForm();
    // The draft's 4000 is above the maximum of 1000 and differs from 50 times 100, so the test
    // would notice if taking the terms recalculated or tested it.
    form.continueDraft({ orderId: 1, numberBags: 50, transactionValue: 4000, qrcodeStartingNumber: '007' });
    form.takeTerms(LIMITS, undefined);
    expect([form.controls.amount.value, form.controls.amount.valid]).toEqual(['4000.00', true]);
    form.controls.numBags.setValue('51');
    // 51 bags cost 5100, which is over the maximum. Numbering from 007, the last of 51 codes is 7
    // + 51 - 1 = 57, without the leading zeros.
    expect([form.controls.amount.valid, form.controls.qrcodeEndingNumber.value]).toEqual([false, '57']);
  });
});

const { CASH, COCOA, VELMO } = PaymentMethodId;
/**
 * In the rows below a statusId of 2 is accepted, while 1 and 5 are refused with different
 * messages.
 */
const velmo = (statusId: number) => ({ velmoStatus: { statusId } });
const account = (balance: number): Account => ({
  accountId: 1,
  balance,
  formattedBalance: balance.toFixed(2),
  currency: { currencyId: 'GHS' },
});

// The last column is the expected error, and undefined means the method is accepted. For cash a
// balance of 1 is enough and 0.99 is not.
it.each<[number | '', Partial<Farmer>, Account | undefined, string | undefined]>([
  ['', {}, undefined, 'Invalid payment method'],
  [COCOA, {}, undefined, undefined],
  [VELMO, {}, undefined, 'This farmer has no registered Velmo'],
  [VELMO, velmo(1), undefined, 'This farmer has no registered Velmo'],
  [VELMO, velmo(2), undefined, undefined],
  [VELMO, velmo(5), undefined, 'The Velmo number is canceled or not registered'],
  [CASH, {}, account(1), undefined],
  [
    CASH,
    {},
    account(0.99),
    'Your current Purchase Account balance is GHS 0.99. Please contact the head office.',
  ],
  [CASH, {}, undefined, "You don't have a purchase account available. Please contact the head office."],
])('paying by %j a farmer with %j from %j: %s', (paymentMethodId, farmer, purchaseAccount, error) => {
  const form = new PurchaseForm();
  form.takeTerms(LIMITS, purchaseAccount);
  form.controls.paymentMethodId.setValue(paymentMethodId);
  // The farmer comes after the method is chosen, so the control has to be validated again for the
  // new farmer. Its validity must agree with paymentCheck.
  form.takeFarmer({ farmerId: 1, ...farmer });
  expect([form.paymentCheck().error, form.controls.paymentMethodId.valid]).toEqual([error, !error]);
});

// A chosen product survives a change of farmer only if the new farmer has it too; otherwise the
// field is emptied.
it.each([
  [[{ productId: 1 }, { productId: 2 }], 2],
  [[{ productId: 1 }], ''],
])('another farmer with %j leaves the product at %j', (products, productId) => {
  const form = new PurchaseForm();
  form.controls.productId.setValue(2);
  form.takeFarmer({ farmerId: 1, products });
  expect(form.controls.productId.value).toBe(productId);
});
