/*
 * What holds the screens together is tested here: sessions, the way back, tabs, loading ahead and
 * the PIN pad. The tests end a session, cut the network or hold an animation still, and then check
 * both what the user sees and which requests went out. Counting requests shows whether something
 * was fetched again or kept.
 */
import { fillPurchase, NEW_FARMER, NEW_PURCHASE, openWarehouse, signIn } from './support/journeys';
import { DEFAULT_ALERT, expect, test } from './support/test';

const EXPIRED = 'Your session has expired. Please login again';

test('the home page without a token leads to sign-in, and asks for no user', async ({ clerk }) => {
  await clerk.open('/tabs-buyer');
  await clerk.readsAlert(EXPIRED);
  await clerk.isAt('/login');
  expect(clerk.sent('GET /users/logged-in')).toEqual([]);
});

// The first user leaves traces on purpose: a loaded configuration, a half-filled farmer form and a
// chosen community. The second user must meet none of them.
test('the next user of the phone gets nothing of an ended session', async ({ clerk, store }) => {
  await clerk.openAs('clerk', '/tabs-buyer/farmer-home');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('Deactivate');
  await clerk.cancelPin();
  await clerk.tapRow('Register a new farmer');
  await clerk.fill(NEW_FARMER);
  await clerk.tapRow('Step 3');
  await clerk.tap('Edit');
  await clerk.tapRow('Asuom');
  await clerk.seesFields({ Community: 'Asuom' });

  // The session ends on the server only. The app finds out at its next request, which the tap on
  // Step 2 causes.
  store.sessions.clear();
  await clerk.tapRow('Step 2');
  await clerk.readsAlert(EXPIRED);
  await clerk.isAt('/login');
  // Ionic keeps earlier pages in the document, so landing on the sign-in page does not by itself
  // prove that the old ones are gone.
  await expect(clerk.page.locator('app-farmer-setup, app-tabs-buyer')).toHaveCount(0);

  await signIn(clerk, 'district');
  await clerk.tapTab('Farmers');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('Deactivate');
  await clerk.cancelPin();
  // One request for each user: the second must not be judged by the configuration of the first.
  expect(clerk.sent('GET /user-config')).toHaveLength(2);
  await clerk.tapRow('Register a new farmer');
  await clerk.seesFields({ 'First name': '' });
  await clerk.fill(NEW_FARMER);
  await clerk.tapRow('Step 3');
  await clerk.seesFields({ District: 'KADE', Community: '' });
});

test("the header's back button and the phone's back key agree on the way back", async ({ clerk, page }) => {
  await clerk.openAs('clerk', '/tabs-buyer/purchase-home');
  await fillPurchase(clerk);
  await clerk.tapRow('Bank:');
  await clerk.tapRow('Adjoa Boateng');
  await clerk.tap('View');
  await clerk.isAt('/farmer-receipt?mode=readOnly');
  // Two quick taps may go back by one screen only, to the search and not past it to the form.
  await clerk.doubleTap(clerk.button('Back'));
  await clerk.isAt('/farmer-home?mode=search');

  await clerk.tapRow('Adjoa Boateng');
  await clerk.seesActions('View', 'Select', 'Close');
  await clerk.settled();
  // The first press closes the open sheet and leaves the address as it is; the second leaves the
  // screen. The form then still has its entries.
  await clerk.pressKey();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
  await clerk.isAt('/farmer-home?mode=search');
  await clerk.pressKey();
  await clerk.isAt('/purchase-setup');
  await clerk.seesFields(NEW_PURCHASE);
});

test('a tab keeps its screen, and is entered once on each return', async ({ clerk }) => {
  await clerk.openAs('clerk');
  await clerk.tapTab('Farmers');
  await clerk.tap('Load more results');
  await clerk.sees('Grace Opoku');
  await clerk.tapTab('Home');
  await clerk.tapRow('Purchase Account');
  await clerk.tap('Back');
  await clerk.isAt('/tabs-buyer/home');
  // One request for opening the home page, one for returning by the tab and one for coming back
  // from the account. A fourth would mean that the page was entered twice.
  await expect.poll(() => clerk.sent('GET /accounts').length).toBe(3);
  await clerk.tapTab('Farmers');
  // This name came with the second page of results, so seeing it at once shows that the list was
  // kept.
  await clerk.sees('Grace Opoku');
  expect(clerk.sent('GET /accounts')).toHaveLength(3);
});

test('the working screens are fetched ahead, so that losing the signal strands nothing', async ({
  clerk,
  page,
  context,
}) => {
  // The listener is added before the app opens, so that the first scripts are caught too. A body
  // that can't be read counts as empty.
  const scripts: Promise<string>[] = [];
  page.on(
    'response',
    (response) => response.url().endsWith('.js') && scripts.push(response.text().catch(() => '')),
  );
  // The pattern finds the selectors that Angular writes into built scripts, with the dot standing
  // for whichever quote mark is used. It is run anew at each poll, as the list of scripts is still
  // growing.
  const components = async () =>
    (await Promise.all(scripts)).join().match(/(?<=selectors:\[\[.)app-[\w-]+/g) ?? [];
  await clerk.openAs('clerk');
  await expect
    .poll(components)
    .toEqual(
      expect.arrayContaining([
        'app-purchase-home',
        'app-connection-error',
        'app-title-page',
        'app-line-chart',
      ]),
    );
  expect((await components()).join()).not.toContain('app-prototype');

  // With the network off, even the error screen has to come from what was fetched before.
  await context.setOffline(true);
  await clerk.tapTab('Purchase');
  await clerk.isAt('/connection-error');
  await context.setOffline(false);
  await clerk.pressKey();
  await clerk.sees('Create a new purchase');
});

test.describe('the PIN pad', () => {
  test.beforeEach(async ({ clerk }) => {
    await openWarehouse(clerk);
    await clerk.tapRow('Input products');
    await clerk.choose('Select a product', 'Cocoa');
    await clerk.fill({ 'Number of bags': '3' });
  });

  test('takes exactly four digits', async ({ clerk }) => {
    await clerk.tap('Submit');
    await clerk.enterPin('259');
    await clerk.readsAlert('Invalid PIN');
    // Delete leaves 25, and typing 807 adds only 80, because a fifth digit is not taken. The
    // result is 2580, shown as four letters.
    await clerk.tap('Delete');
    await clerk.typePin('807');
    await clerk.seesFields({ '4-digit PIN': 'aaaa' });
    await clerk.tap('Submit');
    await clerk.readsAlert('The transaction was made successfully');
  });

  test('takes no tap while it is still moving in', async ({ clerk, page, context }) => {
    const devTools = await context.newCDPSession(page);
    // Movements under way must end first; at a playback rate of 0 they would never finish.
    await clerk.settled();
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
    await clerk.button('Submit').dispatchEvent('click');
    // Force skips Playwright's wait for a still element. Had this 5 counted, the PIN entered below
    // would be wrong.
    await clerk.button('5').click({ force: true });
    await page.mouse.click(4, 630);
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await clerk.enterPin();
    await clerk.readsAlert('The transaction was made successfully');
  });

  test('does not pass a user whose face would have to be confirmed', async ({ clerk, store }) => {
    store.userConfig = { facialRecognitionStatus: { statusId: 4 } };
    await clerk.tap('Submit');
    await clerk.enterPin();
    await clerk.readsAlert(
      'Face confirmation is not available in this app. Please contact an administrator.',
    );
    expect(clerk.sent('POST /warehouses/stocks/adjust')).toEqual([]);
  });

  test('stays shut when the configuration cannot be read, and opens on the next try', async ({ clerk }) => {
    // The messages are a text where a list is expected, so the default alert appears. After mend
    // the configuration is asked for again, which shows that the failure is not remembered.
    const mend = await clerk.answers('GET /user-config', { error: { messages: 'no list' } }, 500);
    await clerk.tap('Submit');
    await clerk.readsAlert(DEFAULT_ALERT);
    mend();
    await clerk.tap('Submit');
    await clerk.sees('Enter your PIN to confirm');
  });
});
