/*
 * These tests drive a buyer's purchase through the browser, from the empty form to the receipt,
 * and then the searches that find it again. The clerk fixture acts as the user and reports what
 * the app has sent, while store holds the server's data. A full purchase saves a draft on
 * Continue, is submitted with the PIN and is completed by the farmer's code; other tests enter
 * that road midway through a purchase already in the store. Prices and limits are changed in store
 * before the app is opened, so that the form meets them from the start.
 */
import { confirmPurchase } from '../stand-in/resources/orders';
import {
  fillPurchase,
  openPendingPurchase,
  pickFarmer,
  submitPurchase,
  verifyPurchase,
} from './support/journeys';
import { AUTHENTICATION, expect, test } from './support/test';

const HOME = '/tabs-buyer/purchase-home';
const DRAFT = 'POST /orders/draft';
const ORDERS = 'GET /orders';
const TOTAL = 'Total amount (GHS):';
const BAGS = 'Number of bags purchased';

test('buys cocoa for cash: draft, PIN, the farmer’s code, receipt', async ({ clerk, store }) => {
  await clerk.openAs('clerk', HOME);
  await fillPurchase(clerk, 'Cash');
  await clerk.sees(
    'The current balance of your Purchase Account is GHS 16,140.00',
    'Bank: Golden Pod Bank - 40017022',
  );
  // At 660.00 a bag, 5 bags cost 3,300.00. The ending number counts the first tag too: 123 + 5 - 1
  // = 127.
  await clerk.seesFields({ [TOTAL]: '3,300.00', 'Ending number': '127' });
  await clerk.tap('Continue');
  await clerk.sees('Picture 1 (Optional)', 'Last edit was');
  const draft = {
    farmerId: store.farmers[0].farmerId,
    paymentMethodId: 3,
    productId: 1,
    warehouseId: store.depots[0].warehouse.warehouseId,
    numberBags: '5',
    currencyId: 'GHS',
    qrcodeStartingNumber: '0000000123',
  };
  // Continue saves the draft before a PIN is asked. No orderId exists yet, and the typed number of
  // bags goes out as text.
  await clerk.hasSent(DRAFT, draft);

  // Read after Continue, because the new draft has then taken the first place in the store, where
  // another purchase stood before.
  const { orderId } = store.purchases[0].order;
  await clerk.tapRow('Step 1');
  await clerk.fill({ [BAGS]: '6' });
  await submitPurchase(clerk);
  // The second save has to name the orderId, or the change to 6 bags would make another draft.
  await clerk.hasSent(DRAFT, { orderId, ...draft, numberBags: '6' });
  await clerk.hasSent('POST /orders', { orderId, authentication: AUTHENTICATION });

  await clerk.tap('Validate code');
  await clerk.sees('Enter a valid verification code');
  await verifyPurchase(clerk);
  await clerk.hasSent('POST /orders/farmer-verification', { orderId, verificationCode: clerk.lastCode() });
  // 6 × 660.00 = 3,960.00, and 123 + 6 - 1 = 128.
  await clerk.seesDetails({
    'Purchase number': `#${orderId}`,
    'Total amount': 'GHS 3,960.00',
    'QR code ending number': '128',
    'Purchase status': 'Completed in transit',
    'Created by': 'Yaw Barimah',
  });
  await clerk.tap('Close');
  await clerk.isAt(HOME);
  await clerk.tapTab('Home');
  // 16,140.00 less 3,960.00: the tab has to show the balance after the purchase, not the one from
  // before.
  await clerk.sees('GHS 12,180.00');
});

test('holds a purchase to the limits and to what the farmer has', async ({ clerk }) => {
  await clerk.openAs('clerk', '/purchase-setup');
  // An untouched form reports its five faults together instead of stopping at the first.
  await clerk.tap('Continue');
  await clerk.sees(
    'Invalid farmer',
    'Invalid product',
    'Invalid warehouse',
    'Invalid number of bags',
    'Invalid ending number',
  );

  await clerk.field(BAGS).pressSequentially('200');
  await clerk.seesFields({ [TOTAL]: '132,000.00' });
  // 200 × 660.00 = 132,000.00, which is above the maximum of 60,000.00.
  await clerk.sees('Invalid amount. You can pay a minimum of GHS 1.00 and a maximum of GHS 60000.00.');
  // Typed behind the 200 this would give 200009, but the field ends at five digits: 20000 × 660.00
  // = 13,200,000.00.
  await clerk.field(BAGS).pressSequentially('009');
  await clerk.seesFields({ [BAGS]: '20000', [TOTAL]: '13,200,000.00' });
  await clerk.fill({ [BAGS]: '' });
  // An emptied number counts as zero bags and leaves no old total standing.
  await clerk.seesFields({ [TOTAL]: '0.00' });

  await pickFarmer(clerk, 'Abena Owusu');
  await clerk.choose('Select a payment method', 'Mobile money');
  await clerk.choose('Product', 'Coffee');
  // With the message shown to be absent here, its return further down can be put down to the
  // change of farmer.
  await clerk.seesNo('Invalid product');
  await clerk.tapRow('Bank:');
  await clerk.tapRow('Adjoa Boateng');
  await clerk.tap('View');
  // The form comes back with its earlier choices, which are checked again for the new farmer:
  // neither mobile money nor Coffee holds for Adjoa Boateng.
  await clerk.tap('Select farmer');
  await clerk.isAt('/purchase-setup');
  await clerk.sees('Adjoa Boateng', 'This farmer has no mobile money information', 'Invalid product');
  await clerk.choose('Select a payment method', 'Bank transfer');
  await clerk.sees('This farmer has no bank account information');
  expect(clerk.sent(DRAFT)).toEqual([]);
});

test('continues a draft, and shows it anew on the way back', async ({ clerk, store }) => {
  const { order } = store.purchases[0];
  await clerk.openAs('clerk', '/purchase-search-unfinished');
  await clerk.hasAsked(ORDERS, 'onlyMyOrders=true&force&statusId=1&statusId=2&pageNumber=1&pageSize=4');
  await clerk.tapRow(`#${order.orderId}`);
  await clerk.seesActions('Complete this order', 'Remove', 'Close');
  await clerk.tap('Complete this order');
  await clerk.seesFields({ [BAGS]: '3', [TOTAL]: '1,980.00', 'Ending number': '6102' });
  await clerk.seesChoice('Warehouse destination', 'Kade Main Depot');
  await clerk.tap('Continue');
  await clerk.sees('Picture 1 (Optional)');
  // The bags were not touched, so they go back as the number 3, unlike the text '5' of a typed
  // entry.
  expect(clerk.sent(DRAFT)[0].postDataJSON()).toMatchObject({
    orderId: order.orderId,
    farmerId: order.farmer.farmerId,
    numberBags: 3,
  });

  await clerk.tapRow('Step 1');
  await clerk.fill({ [BAGS]: '10' });
  // Moving on by the step row has to save just as Continue does; the list then shows 10 × 660.00 =
  // 6,600.00.
  await clerk.tapRow('Step 2');
  await clerk.sees('Picture 1 (Optional)');
  await clerk.tap('Back');
  await expect(clerk.rows(`#${order.orderId}`)).toHaveText(/GHS 6,600.00/);
});

test('names a total that has changed since the draft, before the PIN is asked', async ({ clerk, store }) => {
  // The draft was made with 3 bags at 660.00. The form first shows its old 1,980.00, and the alert
  // after Continue names 3 × 700.00 = 2,100.00.
  store.limits.unitPricePerBag = 700;
  await clerk.openAs('clerk', '/purchase-search-unfinished');
  await clerk.tapRow('Draft');
  await clerk.tap('Complete this order');
  await clerk.seesFields({ [TOTAL]: '1,980.00' });
  await clerk.tap('Continue');
  await clerk.readsAlert('The total amount has changed. It is now GHS 2,100.00.');
  await clerk.tapRow('Step 1');
  await clerk.seesFields({ [TOTAL]: '2,100.00' });
  await submitPurchase(clerk);
});

test('a total that equals the maximum to the pesewa is allowed', async ({ clerk, store }) => {
  // 3 × 660.1 is exactly the maximum of 1980.3, but neither figure has an exact binary form, so
  // comparing the bare product could refuse an allowed amount. Five bags come to 3,300.50 and are
  // over the limit.
  store.limits = { minValue: 1, maxValue: 1980.3, unitPricePerBag: 660.1 };
  await clerk.openAs('clerk', HOME);
  await fillPurchase(clerk);
  await clerk.sees('Invalid amount.');
  await clerk.fill({ [BAGS]: '3' });
  await submitPurchase(clerk);
});

test('a draft whose payment method is no longer offered is not saved without one', async ({ clerk }) => {
  // With Cash alone on offer, the method kept in the draft has no option left to match, and
  // Continue has to stop at the form.
  await clerk.answers('GET /orders/payment-methods', [{ paymentMethodId: 3, description: 'Cash' }]);
  await clerk.openAs('clerk', '/purchase-search-unfinished');
  await clerk.tapRow('Draft');
  await clerk.tap('Complete this order');
  await clerk.choose('Select a payment method');
  await clerk.tap('Continue');
  await clerk.sees('Invalid payment method');
  expect(clerk.sent(DRAFT)).toEqual([]);
});

test('after backing out of a verification, the next purchase starts empty', async ({ clerk }) => {
  await clerk.openAs('clerk', HOME);
  await fillPurchase(clerk);
  await submitPurchase(clerk);
  await clerk.tap('Back');
  // The purchase left behind stays in the list as unfinished. The next form must still open
  // without its farmer or its time of saving.
  await clerk.sees('Unfinished purchases 6');
  await clerk.tapRow('Create a new purchase');
  await clerk.sees('Please select a farmer');
  await clerk.seesNo('Last edit was');
  await clerk.tap('Cancel');
  await clerk.readsAlert('Are you sure you want to leve this page?', 'Leave');
  await clerk.isAt(HOME);
});

test('removes a draft but not a pending purchase, and skips none of the rest', async ({ clerk, store }) => {
  const { orderId } = store.purchases[0].order;
  await clerk.openAs('clerk', '/purchase-search-unfinished');
  await clerk.tapRow('Pending farmer verification');
  await expect(clerk.button('Remove')).toBeDisabled();
  await clerk.tap('View');
  await clerk.seesDetails({ 'Number of bags': '9', 'Marked as received in stock by': '' });
  await clerk.tap('Close');

  await clerk.tapRow(`#${orderId}`);
  await clerk.tap('Remove');
  await clerk.readsAlert('Are you sure you want to delete this draft?', 'Yes');
  await clerk.readsAlert('The order was deleted successfully');
  await clerk.seesNo(`#${orderId}`);
  // The list loads four at a time. Of five unfinished purchases one is now gone, so the server's
  // second page of four is empty and asking for it alone would miss the fifth. Four rows at the
  // end show that it was fetched.
  await clerk.tap('Load more results');
  await expect(clerk.rows('Purchase number')).toHaveCount(4);
});

test('sends the farmer a new code', async ({ clerk, store }) => {
  await openPendingPurchase(clerk);
  await clerk.tap('Send a new code');
  await clerk.readsAlert(
    "A new verification code will be send to the farmer's mobile number: +233 200 000109",
    'Confirm',
  );
  await clerk.enterPin();
  await clerk.readsAlert("A new code has been sent to the farmer's mobile number");
  await clerk.hasSent('POST /orders/farmer-verification/new-code', {
    orderId: store.purchases[2].order.orderId,
    authentication: AUTHENTICATION,
  });
  await verifyPurchase(clerk);
});

test('looks up whether the farmer has confirmed by telephone', async ({ clerk, store }) => {
  const purchase = store.purchases[2];
  await openPendingPurchase(clerk);
  await clerk.tap('Try another way');
  await clerk.sees('ask the farmer to dial *000*000 from his mobile number +233 200 000109');

  // No order found, an order with status 5 and an unchanged order each have their own alert. The
  // canned answer is taken back by mend after its turn, so the real lookup below reaches the
  // store.
  for (const [answer, alert] of [
    [[], 'It was not possible to confirm if this order has been verified. Please try again later'],
    [
      [{ ...purchase.order, status: { statusId: 5 } }],
      'The purchase has been canceled or remove. Please contact an administrator',
    ],
    [[purchase.order], 'This purchase is still pending farmer verification'],
  ] as const) {
    const mend = await clerk.answers(ORDERS, answer);
    await clerk.tap('click here to continue.');
    await clerk.readsAlert(alert);
    mend();
  }

  // This changes the store behind the app's back, as the farmer's call would; the screen learns of
  // it on the next tap.
  confirmPurchase(store, purchase);
  await clerk.tap('click here to continue.');
  await clerk.readsAlert('The purchase was confirmed successfully');
  await clerk.hasAsked(ORDERS, `onlyMyOrders=false&force&orderId=${purchase.order.orderId}`);
  await clerk.isAt('/purchase-receipt?mode=new');
  await clerk.seesNo('ask the farmer to dial');
  await clerk.tap('Close');
  await clerk.isAt(HOME);
});

test('searches by tag, and marks a purchase as received in stock', async ({ clerk, store }) => {
  await clerk.openAs('clerk', '/purchase-search');
  await clerk.tap('Permission');
  await clerk.readsAlert('Search your own purchases');
  await clerk.tap('Clean filters');
  // The letter is dropped while typing, so 6x002 is sent as 6002. Clean filters has also removed
  // the dates, which is why the query has none.
  await clerk.field('QR Code number').pressSequentially('6x002');
  await clerk.tap('Search');
  await clerk.hasAsked(
    ORDERS,
    'onlyMyOrders=false&force&qrcodeNumber=6002&statusId=3&statusId=4&statusId=5&pageNumber=1&pageSize=4',
  );
  await clerk.sees('There is no more purchases to load.');

  await clerk.tapRow('Completed in transit');
  await clerk.tap('Mark as received in stock');
  await clerk.enterPin();
  await clerk.readsAlert('The purchase was changed successfully');
  await clerk.hasSent('POST /orders/mark-as-received-in-stock', {
    orderId: store.purchases[1].order.orderId,
    authentication: AUTHENTICATION,
  });
  // Once in stock, the purchase no longer offers to be marked as received.
  await clerk.tapRow('Completed in stock');
  await clerk.seesActions('View', 'Close');
});

test('"Load more results" leaves the user at the first new purchase', async ({ clerk }) => {
  await clerk.openAs('district', '/purchase-search');
  await clerk.tap('Load more results');
  await clerk.sees('There is no more purchases to load.');
  await clerk.settled();
  // nth counts from zero and a page has four purchases, so 4 is the first of the second page.
  await expect(clerk.rows('Purchase number').nth(4)).toBeInViewport();
});

// At these moments the local date is not the UTC date of March 10: Auckland, 13 hours ahead,
// already has March 11, and Los Angeles, 7 hours behind, still has March 9.
for (const [timezoneId, now] of [
  ['Pacific/Auckland', '2026-03-10T12:30:00Z'],
  ['America/Los_Angeles', '2026-03-10T05:30:00Z'],
]) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the default day is the UTC day, and the day shown is the day sent', async ({ clerk, page }) => {
      const query = (dates: string) =>
        `onlyMyOrders=false&force&statusId=3&statusId=4&statusId=5&${dates}&pageNumber=1&pageSize=4`;
      // The clock has to be set before the app opens, because the default dates, today and a year
      // earlier, are taken from it.
      await page.clock.setFixedTime(now);
      await clerk.openAs('clerk', '/purchase-search');
      await clerk.sees('Mar 10, 2025', 'Mar 10, 2026');
      await clerk.hasAsked(ORDERS, query('startDate=2025-03-10T00:00:00&endDate=2026-03-10T23:59:59'));

      await clerk.tapRow('From date');
      // A cleared date is left out of the query altogether; only endDate remains below.
      await clerk.tap('Clear');
      await clerk.tapRow('To date');
      // The end anchor keeps March 30 and March 31 from matching.
      await clerk.tapRow(/March 3$/);
      await clerk.tap('Done');
      await clerk.sees('Mar 3, 2026');
      await clerk.tap('Search');
      await clerk.hasAsked(ORDERS, query('endDate=2026-03-03T23:59:59'));
    });
  });
}
