/*
 * Checks what becomes of answers, and of screens fetched on demand, that come late or not at all.
 * `clerk.holds` keeps a request waiting and returns a function that settles it, so each test
 * decides which answer arrives first and which screen it finds. Two helpers bring the app to a
 * point where a write and a read are both pending, and the tests then settle them in different
 * orders. Throughout, a finished write must be reported once, without leaking a record to another
 * user or form.
 */
import { Clerk } from './support/clerk';
import * as journeys from './support/journeys';
import { DEFAULT_ALERT, expect, test } from './support/test';

const FARMERS = '/tabs-buyer/farmer-home';
const EXPIRED = 'Your session has expired. Please login again';
const SAVED = 'The changes were saved successfully';
const MADE = 'The transaction was made successfully';
const OFFLINE = 'There is no active internet connection to your app. Please check the connectivity';
const DEACTIVATE = 'POST /farmers/inactivate';

/** Leaves a deactivation and a search under way together, as the search box's typing delay allows. */
async function deactivateWhileSearching(clerk: Clerk) {
  await clerk.openAs('clerk', FARMERS);
  // Held only after the list has opened, since holding `GET /farmers` earlier would stop the rows
  // from loading.
  const answerWrite = await clerk.holds(DEACTIVATE);
  const answerRead = await clerk.holds('GET /farmers');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('Deactivate');
  await clerk.enterPin();
  await clerk.sees('Please wait...');
  // The input event is fired inside the page while the waiting message is up. The deactivation is
  // already out by then, so the search joins it instead of replacing it.
  await clerk.page.locator('ion-searchbar input').evaluate((input: HTMLInputElement) => {
    input.value = 'A';
    input.dispatchEvent(new Event('input'));
  });
  return { answerWrite, answerRead };
}

test.describe('after the session has ended', () => {
  // Each late answer carries something the next user must not see or suffer: the farmer's name in
  // a success, her name in the server's own refusal text, or a 511 that would end the new session.
  // The expected alerts are therefore the general ones.
  for (const [outcome, status, json, alert] of [
    ['a success', 200, { farmerId: 1, fullName: 'Abena Owusu' }, SAVED],
    ['a refusal', 400, { error: { messages: ['Abena Owusu has open purchases.'] } }, DEFAULT_ALERT],
    ['an ended session', 511, {}, DEFAULT_ALERT],
  ] as const) {
    test(`${outcome} is told without the record, and leaves the next user alone`, async ({ clerk }) => {
      const { answerWrite, answerRead } = await deactivateWhileSearching(clerk);
      // A 511 on the search ends the session while the deactivation is still unanswered.
      await answerRead((route) => route.fulfill({ status: 511 }));
      await clerk.readsAlert(EXPIRED);
      await journeys.signIn(clerk, 'district');
      await clerk.isAt('/tabs-buyer/home');

      await answerWrite((route) => route.fulfill({ status, json }));
      await clerk.readsAlert(alert);
      await clerk.isAt('/tabs-buyer/home');
    });
  }
});

/** Leaves an edit under way while a list of the form is still unanswered, after another list has failed. */
async function saveWhileLoading(clerk: Clerk) {
  await clerk.openAs('headoffice', FARMERS);
  // All three holds are in place before the form opens, because the form asks for its lists as it
  // opens.
  const answerRead = await clerk.holds('GET /regions/GH');
  const answerWrite = await clerk.holds('POST /farmers');
  const answerProducts = await clerk.holds('GET /warehouses/products');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('Edit');
  await clerk.fill({ 'First name': 'Abenaa' });
  await clerk.tapRow('Step 3');
  await answerProducts((route) => route.fulfill({ status: 500 }));
  // This alert has to be read before Submit can be tapped. The regions stay unanswered, and the
  // save must go out regardless.
  await clerk.readsAlert(DEFAULT_ALERT);
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.sees('Please wait...');
  return { answerRead, answerWrite };
}

test('an answer that finds sign-in waits for the open alert, and opens nothing', async ({ clerk, page }) => {
  const { answerRead, answerWrite } = await saveWhileLoading(clerk);
  await answerRead((route) => route.fulfill({ status: 511 }));
  // Looks at the alert without closing it, so the save is answered while it is still open.
  await clerk.sees(EXPIRED);
  // Waiting starts before the answer is released, otherwise the response could slip past. The
  // pattern ends in `farmers`, so it fits the save and not a search with its query string.
  await Promise.all([page.waitForResponse(/farmers$/), answerWrite()]);
  await clerk.readsAlert(EXPIRED);
  await clerk.readsAlert(SAVED);
  await clerk.isAt('/login');
});

test('an answer that finds the connection-error screen is told, and the form ends on the way back', async ({
  clerk,
  page,
}) => {
  const { answerRead, answerWrite } = await saveWhileLoading(clerk);
  await answerRead((route) => route.abort());
  await expect(page).toHaveURL(/connection-error/);
  await answerWrite();
  await clerk.readsAlert(SAVED);
  await clerk.isAt('/connection-error');

  // The way back skips the form, because its save has succeeded, and ends on the list with the new
  // name in the row. The empty form afterwards shows that nothing of the edit was left behind.
  await clerk.pressKey();
  await clerk.isAt(FARMERS);
  await clerk.sees('Abenaa Owusu');
  await clerk.tapRow('Register a new farmer');
  await clerk.seesFields({ 'First name': '' });
});

// Without `as const` an entry would be an array of strings or functions, and `prepare` could not
// be called.
for (const [receipt, endpoint, prepare] of [
  [
    'warehouse-dispatch-receipt',
    'POST /warehouses/stocks/adjust',
    async (clerk: Clerk) => {
      await journeys.openWarehouse(clerk);
      await clerk.tapRow('Input products');
      await clerk.choose('Select a product', 'Cocoa');
      await clerk.fill({ 'Number of bags': '7' });
    },
  ],
  [
    'account-adjust-receipt',
    'POST /accounts/adjustment',
    async (clerk: Clerk) => {
      await journeys.openAdjustment(clerk);
      await clerk.fill({ Amount: '250.00' });
    },
  ],
] as const) {
  test(`while ${receipt} cannot be fetched, "Submit" asks for that and sends nothing again`, async ({
    clerk,
  }) => {
    const mend = await clerk.losesScript(`app-${receipt}`);
    await prepare(clerk);
    await clerk.tap('Submit');
    await clerk.enterPin();
    await clerk.readsAlert(MADE);
    // The transaction is already booked and only its receipt screen is missing. This tap must try
    // the screen again, without a PIN and without a second request; a repeat would book the seven
    // bags or the 250.00 twice.
    await clerk.tap('Submit');
    await clerk.readsAlert(OFFLINE);

    mend();
    await clerk.tap('Submit');
    await clerk.isAt(`/${receipt}`);
    await clerk.sees('Trx ID');
    expect(clerk.sent(endpoint)).toHaveLength(1);
  });
}

test('a farmer whose screen did not open turns up in no other form', async ({ clerk }) => {
  await clerk.losesScript('app-farmer-receipt');
  await clerk.openAs('clerk', FARMERS);
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('View');
  await clerk.readsAlert(OFFLINE);
  await clerk.tapRow('Register a new farmer');
  await clerk.seesFields({ 'First name': '' });

  await clerk.open('/purchase-search-unfinished');
  await clerk.tapRow('Draft');
  await clerk.tap('Complete this order');
  // Kept as rendered text and compared with `useInnerText`, since the default comparison reads
  // `textContent`, where spacing can differ. The farmer whose details failed to open must not
  // become the payee of the draft.
  const payee = await clerk.rows('Bank:').innerText();
  await clerk.tapRow('Bank:');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('View');
  await clerk.readsAlert(OFFLINE);
  await clerk.pressKey();
  await clerk.isAt('/purchase-setup');
  await expect(clerk.rows('Bank:')).toHaveText(payee, { useInnerText: true });
});

test("a new farmer does not take the last one's community", async ({ clerk }) => {
  await clerk.openAs('clerk', FARMERS);
  await clerk.tapRow('Register a new farmer');
  await journeys.fillNewFarmer(clerk);
  await clerk.tap('Back');
  await clerk.tapRow('Register a new farmer');
  await clerk.fill(journeys.NEW_FARMER);
  await clerk.tapRow('Step 3');
  // KADE is filled in without being chosen, while the community picked in the abandoned form must
  // be gone.
  await clerk.seesFields({ District: 'KADE', Community: '' });
});
