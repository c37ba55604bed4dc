/*
 * Checks what the device's back and forward keys do, with `pressKey()` for back and `pressKey(1)`
 * for forward. The rule throughout is that a press first takes away the topmost thing lying over a
 * screen, and moves through the screens just when nothing lies there. `closesOne` holds that rule
 * for one press. The later tests cover the edges of the history: a write under way, a jump through
 * the menu, and no page before the app.
 */
import { Clerk } from './support/clerk';
import * as journeys from './support/journeys';
import { expect, test } from './support/test';

const FARMERS = '/tabs-buyer/farmer-home';
const PURCHASES = '/tabs-buyer/purchase-home';

/**
 * A closed menu stays in the document, so it counts only while it carries the class of a shown
 * one.
 */
const onTop = (clerk: Clerk) =>
  clerk.page.locator('ion-alert, ion-action-sheet, ion-modal, ion-menu.show-menu').filter({ visible: true });

async function closesOne(clerk: Clerk, open = 1) {
  await expect(onTop(clerk)).toHaveCount(open);
  // The press must wait for the opening animation, and the address is read just before it, to
  // prove that the key moved no screen.
  await clerk.settled();
  const url = clerk.page.url();
  await clerk.pressKey();
  await expect(onTop(clerk)).toHaveCount(open - 1);
  await expect(clerk.page).toHaveURL(url);
}

test('closes what lies on the farmer form, one thing a press, and then goes one screen back', async ({
  clerk,
}) => {
  await clerk.openAs('clerk', FARMERS);
  await clerk.tapRow('Register a new farmer');
  await journeys.fillNewFarmer(clerk);

  // Each of these puts a different thing over the form, and each must be gone before the next one
  // opens. The form itself is never left.
  for (const open of [
    () => clerk.press(clerk.select('Main products')),
    () => clerk.tap('Cancel'),
    () => clerk.tap('Submit'),
    () => clerk.swipeMenuOpen(),
  ]) {
    await open();
    await closesOne(clerk);
  }

  await clerk.tap('Submit');
  // Two digits are too few, and the complaint lies over the PIN pad. That makes two layers, of
  // which one press takes the upper, so the pad is still there for the next PIN.
  await clerk.enterPin('25');
  await clerk.sees('Invalid PIN');
  await closesOne(clerk, 2);
  await clerk.enterPin('99');
  await clerk.sees('The PIN is not correct.');
  await clerk.seesNo('Enter your PIN to confirm');
  // A refused PIN has already closed the pad, so the message is the single layer left.
  await closesOne(clerk);

  // After all those presses the form must still hold what was filled in, and only now does the key
  // leave it.
  await clerk.seesFields({ ...journeys.NEW_FARM, Community: 'Asuom' });
  await clerk.seesChoice('Main products', 'Cocoa');
  await clerk.pressKey();
  await clerk.isAt(FARMERS);
});

const ON_FIRST_SCREEN: Record<string, [path: string, open: (clerk: Clerk) => Promise<void>]> = {
  menu: ['/tabs-buyer/home', (clerk) => clerk.tap('menu')],
  sheet: [FARMERS, (clerk) => clerk.tapRow('Abena Owusu')],
  'date picker': ['/purchase-search', (clerk) => clerk.tapRow('From date')],
  modal: ['/tabs-buyer/warehouse-home', (clerk) => clerk.tapRow('Register a new warehouse')],
};

for (const [name, [path, open]] of Object.entries(ON_FIRST_SCREEN)) {
  test(`closes a ${name} on the app's first screen, and not the app`, async ({ clerk }) => {
    await clerk.openAs('clerk', path);
    // The second round shows that closing by key leaves the history fit for opening and closing
    // the same thing again.
    for (let time = 0; time < 2; time++) {
      await open(clerk);
      await closesOne(clerk);
    }
  });
}

test('leaves the demand for an update standing', async ({ clerk, store }) => {
  store.appVersion = { status: 1 };
  await clerk.open('/login');
  await clerk.sees('Update Required');
  await clerk.settled();
  await clerk.pressKey();
  await clerk.settled();
  await clerk.readsAlert(/^The App is outdated/, 'UPDATE');
});

test('the forward key does nothing during a write, and both keys work again after it', async ({ clerk }) => {
  await clerk.openAs('clerk', PURCHASES);
  await journeys.fillPurchase(clerk);
  // Keeps the write open, so that the forward key is pressed while the app is waiting.
  const release = await clerk.holds('POST /orders/draft');
  await clerk.tap('Continue');
  await clerk.sees('Please wait...');
  await clerk.pressKey(1);
  await release();
  await clerk.sees('Picture 1 (Optional)');

  // The farmer search still lies ahead in the history, so forward leads there and back returns. A
  // second press back reaches the list where the purchase began.
  await clerk.isAt('/purchase-setup');
  await clerk.pressKey(1);
  await clerk.isAt('/farmer-home?mode=search');
  await clerk.pressKey();
  await clerk.isAt('/purchase-setup');
  await clerk.pressKey();
  await clerk.isAt(PURCHASES);
});

test('leads from a menu line to the home page and then out of the app, never to a discarded screen', async ({
  clerk,
  page,
}) => {
  await journeys.openAccountsOf(clerk, 'Yaw Barimah');
  await clerk.tapRow('Purchase Account');
  await clerk.tap('Balance adjustment');
  await clerk.isAt('/account-adjust');
  await clerk.swipeMenuOpen();
  await clerk.tap('Users');
  await page.getByRole('searchbox').fill('Abena');
  await clerk.tap('Search');
  await clerk.tapRow('Abena Korang');
  await clerk.tap('Accounts');
  await clerk.isAt('/account-setup');

  // The adjustment screen that was left through the menu must not turn up again: the way back is
  // the user list, the home page, and then the page from before the app.
  await clerk.pressKey();
  await clerk.isAt('/user-home');
  await clerk.pressKey();
  await clerk.isAt('/tabs-buyer/home');
  await page.goBack();
  await expect(page).toHaveURL(/favicon/);
});

test('where there is no page to leave for, the app goes on in step after the key', async ({
  clerk,
  page,
  context,
}) => {
  await clerk.open('/login');
  // As in a web view, nothing lies before the app's own entries.
  await (await context.newCDPSession(page)).send('Page.resetNavigationHistory');
  // Clears what the app had stored on this entry, so that after the reload it starts as on a first
  // launch.
  await page.evaluate(() => history.replaceState(null, ''));
  await page.reload();
  await journeys.signIn(clerk, 'clerk');
  await clerk.isAt('/tabs-buyer/home');

  // Nothing lies behind the home page here, so this press cannot leave. The steps after it show
  // that the app has not lost count.
  await clerk.pressKey();
  await clerk.tapRow('Purchase Account');
  await clerk.isAt('/account-statement');
  await clerk.pressKey();
  await clerk.isAt('/tabs-buyer/home');
  await clerk.tap('menu');
  await closesOne(clerk);
});

test('the forward key rebuilds no screen from records that it was not handed', async ({ clerk }) => {
  await journeys.openAdjustment(clerk);
  await clerk.isAt('/account-adjust');
  await clerk.pressKey();
  await clerk.isAt('/account-setup');
  // The account to adjust was not handed over this time, so the screen gives way to the home page
  // instead of opening without it.
  await clerk.pressKey(1);
  await clerk.isAt('/tabs-buyer/home');
});
