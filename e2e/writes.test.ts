/*
 * Drives the app in a browser through its write requests and checks that a request goes out once
 * per try, that a failure keeps what was typed, and that an ended session leads to sign-in. A
 * table tells for each write how to reach it, which tap starts it and what a success shows; the
 * loop at the end turns each entry into three tests. Within a test the screen is prepared once,
 * while the trigger runs again for each try. So a trigger must work from the screen that a failed
 * try leaves behind, not just from a fresh one.
 */
import { Locator, Route } from '@playwright/test';
import { Clerk, Endpoint } from './support/clerk';
import * as journeys from './support/journeys';
import { DEFAULT_ALERT, expect, test } from './support/test';

interface Write {
  /** The endpoint, or how to find it when it holds an identifier. */
  endpoint: Endpoint | ((clerk: Clerk) => Endpoint);
  /** Leads up to the last tap before the PIN or the request, and tells what has been typed. */
  prepare(clerk: Clerk): Promise<Record<string, string> | void>;
  /** The taps that start the write, each time it is tried; the last of them is returned, not made. */
  trigger(clerk: Clerk): Locator | Promise<Locator>;
  /**
   * Set when the trigger opens the PIN dialog and the request leaves with that dialog's Submit.
   * Without it the trigger's own tap sends.
   */
  pin?: true;
  /** A text that shows only after a success. */
  success: string;
}

/**
 * Returns the button without tapping it, because the test decides whether to press it once or
 * twice.
 */
const button = (name: string) => (clerk: Clerk) => clerk.button(name);

/**
 * The row is tapped anew at each try, since the action button is looked for after the row has been
 * opened.
 */
const rowAction = (row: string, action: string) => async (clerk: Clerk) => {
  await clerk.tapRow(row);
  return clerk.button(action);
};

/**
 * Hands the same map back, so that a prepare step can fill the form and report the values to look
 * for after a failure in one line.
 */
async function typed(clerk: Clerk, values: Record<string, string>) {
  await clerk.fill(values);
  return values;
}

async function startPurchase(clerk: Clerk) {
  await clerk.openAs('clerk', '/tabs-buyer/purchase-home');
  await journeys.fillPurchase(clerk);
}

const WRITES: Record<string, Write> = {
  'sign-up': {
    endpoint: 'POST /users/signup',
    async prepare(clerk) {
      await clerk.open('/signup-business');
      await clerk.choose('Network Provider', 'MTN');
      return typed(clerk, journeys.NEW_COMPANY);
    },
    trigger: button('Sign up'),
    success: 'What do you want to do?',
  },
  'first access': {
    endpoint: 'PUT /users/first-access',
    async prepare(clerk) {
      await clerk.openAs('newcomer');
      return typed(clerk, journeys.NEW_CREDENTIALS);
    },
    trigger: button('Submit'),
    success: 'The changes were saved successfully',
  },
  'a new farmer': {
    endpoint: 'POST /farmers',
    async prepare(clerk) {
      await clerk.openAs('clerk', '/farmer-setup');
      // The journey does the typing, so the values to look for afterwards are returned separately.
      await journeys.fillNewFarmer(clerk);
      return journeys.NEW_FARM;
    },
    trigger: button('Submit'),
    pin: true,
    success: 'The changes were saved successfully',
  },
  "a farmer's deactivation": {
    endpoint: 'POST /farmers/inactivate',
    prepare: (clerk) => clerk.openAs('clerk', '/tabs-buyer/farmer-home'),
    trigger: rowAction('Abena Owusu', 'Deactivate'),
    pin: true,
    success: 'has been inactivated successfully',
  },
  "a farmer's activation": {
    endpoint: 'POST /farmers/activate',
    // Returns nothing, so the tests compare an empty set of fields.
    async prepare(clerk) {
      await clerk.openAs('clerk', '/tabs-buyer/farmer-home');
      // The farmer to activate is looked for under this tab, so it must be open before the trigger
      // taps the row.
      await clerk.tapTab('Inactive');
    },
    trigger: rowAction('Yaw Fosu', 'Activate'),
    pin: true,
    success: 'has been activated successfully',
  },
  'a new community': {
    endpoint: 'POST /communities',
    async prepare(clerk) {
      await clerk.openAs('clerk', '/community-setup');
      return typed(clerk, { 'Community name': 'Abodom' });
    },
    trigger: button('Submit'),
    pin: true,
    success: 'The changes were saved successfully',
  },
  'a draft': {
    endpoint: 'POST /orders/draft',
    async prepare(clerk) {
      await startPurchase(clerk);
      return journeys.NEW_PURCHASE;
    },
    trigger: button('Continue'),
    success: 'Last edit was',
  },
  'a purchase': {
    endpoint: 'POST /orders',
    async prepare(clerk) {
      await startPurchase(clerk);
      // This Continue is the tap that the draft entry tests as its own write. Here it is only a
      // step on the way, and the PIN and Submit that follow are what is tested.
      await clerk.tap('Continue');
    },
    trigger: button('Submit'),
    pin: true,
    success: 'The purchase was saved successfully',
  },
  "the farmer's code": {
    endpoint: 'POST /orders/farmer-verification',
    async prepare(clerk) {
      await journeys.openPendingPurchase(clerk);
      return typed(clerk, { 'Enter the verification code': clerk.standIn.store.purchases[2].code ?? '' });
    },
    trigger: button('Validate code'),
    success: 'The purchase was confirmed successfully',
  },
  'a new code': {
    endpoint: 'POST /orders/farmer-verification/new-code',
    prepare: journeys.openPendingPurchase,
    trigger: rowAction('Send a new code', 'Confirm'),
    pin: true,
    success: 'A new code has been sent',
  },
  'receiving a purchase': {
    endpoint: 'POST /orders/mark-as-received-in-stock',
    prepare: (clerk) => clerk.openAs('clerk', '/purchase-search'),
    trigger: rowAction('Completed in transit', 'Mark as received in stock'),
    pin: true,
    success: 'The purchase was changed successfully',
  },
  'removing a draft': {
    // The identifier is known only from the store of the running test: an orderId of 12 gives
    // "DELETE /orders/12". The tests work it out at their start, before the draft is removed.
    endpoint: (clerk) => `DELETE /orders/${clerk.standIn.store.purchases[0].order.orderId}`,
    prepare: (clerk) => clerk.openAs('clerk', '/purchase-search-unfinished'),
    // A failed try walks the whole way again: row, Remove, then Yes. Only Yes is returned, so the
    // confirmation is what gets the double tap.
    async trigger(clerk) {
      await clerk.tapRow('Draft');
      await clerk.tap('Remove');
      return clerk.button('Yes');
    },
    success: 'The order was deleted successfully',
  },
  'a new warehouse': {
    endpoint: 'POST /warehouses',
    async prepare(clerk) {
      await clerk.openAs('clerk', '/tabs-buyer/warehouse-home');
      await clerk.tapRow('Register a new warehouse');
      await clerk.choose('Region', 'Eastern');
      await clerk.choose('District', 'KADE');
      // Only the typed texts are returned; the region and district chosen above are not compared
      // after a failure.
      return typed(clerk, { 'Warehouse name': 'Riverside', Location: '2 Ferry Road' });
    },
    trigger: button('Submit'),
    success: 'The warehouse was created successfully',
  },
  'a stock movement': {
    endpoint: 'POST /warehouses/stocks/adjust',
    async prepare(clerk) {
      await journeys.openWarehouse(clerk);
      await clerk.tapRow('Input products');
      await clerk.choose('Select a product', 'Cocoa');
      return typed(clerk, { 'Number of bags': '7', Description: 'Recount' });
    },
    trigger: button('Submit'),
    pin: true,
    success: 'The transaction was made successfully',
  },
  'a new employee': {
    endpoint: 'POST /users',
    async prepare(clerk) {
      await clerk.openAs('headoffice', '/user-setup');
      await journeys.fillEmployee(clerk, 'Head Office');
      return journeys.NEW_EMPLOYEE;
    },
    trigger: button('Sign up'),
    pin: true,
    success: 'The changes were saved successfully',
  },
  'a new account': {
    endpoint: 'POST /accounts',
    prepare: (clerk) => journeys.openAccountsOf(clerk, 'Kofi Ayensu'),
    trigger: button('Create account'),
    pin: true,
    success: 'Account created successfully',
  },
  'a balance adjustment': {
    endpoint: 'POST /accounts/adjustment',
    async prepare(clerk) {
      await journeys.openAdjustment(clerk);
      return typed(clerk, { Amount: '250.00', Description: 'Float' });
    },
    trigger: button('Submit'),
    pin: true,
    success: 'The transaction was made successfully',
  },
};

/**
 * Played in this order on one screen, each fault with the way the app must show it and be brought
 * back to the form.
 */
const FAULTS: { answer: (route: Route) => Promise<void>; recover: (clerk: Clerk) => Promise<void> }[] = [
  {
    // The request ends with no HTTP answer at all, which is why a screen of its own is expected
    // here and not an alert.
    answer: (route) => route.abort('connectionreset'),
    async recover(clerk) {
      await clerk.isAt('/connection-error');
      // Only visible modals count, so one that stays hidden in the page does not fail this; a PIN
      // dialog lying over the error screen does.
      await expect(clerk.page.locator('ion-modal').filter({ visible: true })).toHaveCount(0);
      // Going back must reveal the form again, and the error screen must have left the page before
      // the next try starts.
      await clerk.page.goBack();
      await expect(clerk.page.locator('app-connection-error')).toHaveCount(0);
    },
  },
  {
    answer: (route) =>
      route.fulfill({ status: 500, json: { error: { messages: ['Not now.', 'Try later.'] } } }),
    // The two messages of the answer are expected in one alert, joined by a space.
    recover: (clerk) => clerk.readsAlert('Not now. Try later.'),
  },
  {
    // The body is plain text with no messages to read, so the default alert is expected.
    answer: (route) => route.fulfill({ status: 500, body: 'Internal Server Error' }),
    recover: (clerk) => clerk.readsAlert(DEFAULT_ALERT),
  },
];

for (const [name, write] of Object.entries(WRITES)) {
  // Worked out inside a test, because an endpoint with an identifier needs that test's own clerk.
  const endpointFor = (clerk: Clerk) =>
    typeof write.endpoint === 'string' ? write.endpoint : write.endpoint(clerk);

  /** Every tap that could send is made twice. */
  async function attempt(clerk: Clerk) {
    await clerk.doubleTap(await write.trigger(clerk));
    // Without a PIN the double tap above has already sent the request.
    if (!write.pin) return;
    await clerk.typePin();
    // Two dialogs here would mean that the second tap on the trigger opened another one.
    await expect(clerk.field('4-digit PIN')).toHaveCount(1);
    await clerk.doubleTap(clerk.button('Submit'));
  }

  test(`${name} is sent once a try, and survives a lost connection and a failing server`, async ({
    clerk,
  }) => {
    const endpoint = endpointFor(clerk);
    const values = (await write.prepare(clerk)) ?? {};
    // Opens the PIN dialog and cancels it first. The count of 1 after the first fault then also
    // proves that cancelling sent nothing.
    if (write.pin) {
      await clerk.press(await write.trigger(clerk));
      await clerk.cancelPin();
    }

    for (const [index, fault] of FAULTS.entries()) {
      const mend = await clerk.intercept(endpoint, fault.answer);
      await attempt(clerk);
      await fault.recover(clerk);
      await clerk.settled();
      await clerk.seesNo(write.success);
      await clerk.seesFields(values);
      // The count runs on over the faults: 1 after the lost connection, 2 and 3 after the failing
      // answers. A double tap that sent twice would make it too high.
      expect(clerk.sent(endpoint)).toHaveLength(index + 1);
      mend();
    }

    await attempt(clerk);
    await clerk.sees(write.success);
    await clerk.settled();
    const bodies = clerk.sent(endpoint).map((request) => request.postData());
    // Three faults and the success make four requests, and all must carry the same body as the
    // first. For a request without a body this compares null with null.
    expect(bodies).toEqual(Array(FAULTS.length + 1).fill(bodies[0]));
  });

  test(`${name} holds the back key until its answer has come`, async ({ clerk, page }) => {
    const endpoint = endpointFor(clerk);
    const values = (await write.prepare(clerk)) ?? {};
    // The hold has to be in place before the attempt, or the answer could come before the back key
    // is pressed.
    const release = await clerk.holds(endpoint);
    await attempt(clerk);
    await clerk.sees('Please wait...');
    const url = page.url();
    await clerk.pressKey();
    await clerk.pressKey();
    // Two presses, so that a first one that merely closes something cannot hide a second one that
    // leaves the screen.
    expect(page.url()).toBe(url);
    await clerk.seesFields(values);

    await release();
    await clerk.sees(write.success);
    expect(clerk.sent(endpoint)).toHaveLength(1);
  });

  test(`${name} in an ended session leads to sign-in`, async ({ clerk, page }) => {
    const endpoint = endpointFor(clerk);
    await write.prepare(clerk);
    // Status 511 is how the server tells that the session has ended; it is set after the
    // preparation, so only the write meets it.
    await clerk.answers(endpoint, null, 511);
    await attempt(clerk);
    await clerk.readsAlert('Your session has expired. Please login again');
    await clerk.isAt('/login');
    // Counts hidden elements too, unlike the check after a lost connection: no dialog may remain
    // over the sign-in screen.
    await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
    await clerk.seesNo(write.success);
    expect(clerk.sent(endpoint)).toHaveLength(1);
  });
}
