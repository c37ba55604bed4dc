/*
 * Checks that whatever was lost with the signal is asked for again once the user returns. `LOSSES`
 * describes one lost read per entry, and a single loop turns each entry into a test: lose the
 * endpoint, open the screen, land on the connection-error screen, restore the endpoint, go back
 * and carry on. The remaining tests cover the opposite case, where rows already loaded must stay
 * without a new request, as well as a read that hangs and a script that fails to load.
 */
import { Clerk, Endpoint } from './support/clerk';
import * as journeys from './support/journeys';
import { expect, test } from './support/test';

const FARMERS = '/tabs-buyer/farmer-home';
const USER = 'GET /users/logged-in';

/**
 * One lost read and the steps around it. `open` runs while the endpoint fails and has to end on
 * the connection-error screen; `goOn` runs after it has been restored and the user has gone back.
 */
interface Loss {
  endpoint: Endpoint;
  /** Leads to the read that is lost. */
  open: (clerk: Clerk) => Promise<void>;
  /** What the user does next, which works only with that read answered. */
  goOn: (clerk: Clerk) => Promise<void>;
}

/**
 * Returns a function, so an entry of the table can name its user and path without opening anything
 * yet.
 */
const openAs = (username: string, path: string) => (clerk: Clerk) => clerk.openAs(username, path);

/**
 * The keys become part of the test titles, so they must read on from "asks again for".
 */
const LOSSES: Record<string, Loss> = {
  "a purchase's payment methods": {
    endpoint: 'GET /orders/payment-methods',
    open: openAs('clerk', '/purchase-setup'),
    async goOn(clerk) {
      await clerk.choose('Select a payment method', 'Cash');
      await clerk.choose('Warehouse destination', 'Kade Main Depot');
    },
  },
  "a draft's limits": {
    endpoint: 'GET /orders/limits',
    async open(clerk) {
      await clerk.openAs('clerk', '/purchase-search-unfinished');
      await clerk.tapRow('Draft');
      await clerk.tap('Complete this order');
    },
    async goOn(clerk) {
      await clerk.fill({ 'Number of bags purchased': '4' });
      await clerk.tap('Continue');
      await clerk.readsAlert(/It is now GHS 2,640.00/);
    },
  },
  "the stock form's products": {
    endpoint: 'GET /warehouses/products',
    async open(clerk) {
      await journeys.openWarehouse(clerk);
      await clerk.tapRow('Input products');
    },
    goOn: (clerk) => clerk.choose('Select a product', 'Cocoa'),
  },
  "the statement's products": {
    endpoint: 'GET /warehouses/products',
    async open(clerk) {
      await journeys.openWarehouse(clerk);
      await clerk.tapTab('Statement');
    },
    async goOn(clerk) {
      await clerk.tapTab('3 days');
      await clerk.sees('Dispatch of products');
    },
  },
  "the farmer form's banks": {
    endpoint: 'GET /banks/GH',
    async open(clerk) {
      await clerk.openAs('clerk', '/farmer-setup');
      await clerk.fill(journeys.NEW_FARMER);
      await clerk.tap('Continue');
    },
    goOn: (clerk) => clerk.choose('Bank', 'Golden Pod Bank'),
  },
  "the employee form's roles": {
    endpoint: 'GET /users/roles',
    open: openAs('headoffice', '/user-setup'),
    goOn: (clerk) => clerk.choose('Role', 'Head Office'),
  },
  "the sign-up's countries": {
    endpoint: 'GET /countries',
    open: (clerk) => clerk.open('/signup-business'),
    async goOn(clerk) {
      await clerk.fill({ 'Mobile Number': '0244555666' });
      await clerk.choose('Network Provider', 'MTN');
      // The space after the fourth digit appears once the countries are known: 0244555666 becomes
      // "0244 555666".
      await clerk.seesFields({ 'Mobile Number': '0244 555666' });
    },
  },
  'the user, at the next entry': {
    endpoint: USER,
    open: openAs('clerk', FARMERS),
    async goOn(clerk) {
      // An unread user must not be taken for one without rights. Leaving the tab and entering it
      // again is what asks for the user here.
      await clerk.seesNo('You have no permission');
      await clerk.tapTab('Purchase');
      await clerk.tapTab('Farmers');
      await clerk.sees('Abena Owusu');
    },
  },
  'the user, at the next action': {
    endpoint: USER,
    open: openAs('clerk', FARMERS),
    async goOn(clerk) {
      await clerk.tapRow('Register a new farmer');
      await clerk.isAt('/farmer-setup');
    },
  },
  'the user, on a screen that has nothing else': {
    endpoint: USER,
    open: openAs('clerk', '/purchase-search'),
    async goOn(clerk) {
      await clerk.tap('Load more results');
      await clerk.sees('Purchase number');
    },
  },
  'the user, before the home page': {
    endpoint: USER,
    open: openAs('clerk', '/tabs-buyer/home'),
    goOn: (clerk) => clerk.sees('What do you want to do?'),
  },
  'the version check': {
    endpoint: 'GET /app-version/status/0.0.26/C',
    open: (clerk) => clerk.open('/login'),
    async goOn(clerk) {
      // Changed only now, after the lost check. The update notice can appear only if the version
      // is asked for again at sign-in.
      clerk.standIn.store.appVersion = { status: 1 };
      await journeys.signIn(clerk, 'clerk');
      await clerk.sees('Update Required');
    },
  },
};

for (const [name, { endpoint, open, goOn }] of Object.entries(LOSSES)) {
  test(`asks again for ${name}`, async ({ clerk, page }) => {
    // Lost before the screen opens, because the read is made on opening.
    const mend = await clerk.loses(endpoint);
    await open(clerk);
    await clerk.isAt('/connection-error');
    // Restored before the key press, since going back is what may trigger the read again.
    mend();
    await clerk.pressKey();
    // Waits until the error screen has left the page, so that the next steps do not act on it
    // while it closes.
    await expect(page.locator('app-connection-error')).toHaveCount(0);
    await goOn(clerk);
  });
}

for (const [path, row] of [
  ['/purchase-search-unfinished', 'Purchase number'],
  ['/tabs-buyer/community-home', 'District: KADE'],
]) {
  test(`coming back to ${path} without a signal asks for nothing and keeps the rows`, async ({
    clerk,
    page,
  }) => {
    await clerk.openAs('clerk', path);
    await expect(clerk.rows(row)).toHaveCount(4);
    // Cuts off the server after the first page has loaded, and it stays cut off. A needless read
    // on the way back would fail and show the connection error again.
    await page.route('**/ZentrelWebApp/**', (route) => route.abort());
    await clerk.tap('Load more results');
    await clerk.isAt('/connection-error');

    // Counted after the failed request, so that one is included and any further request breaks the
    // comparison.
    const asked = clerk.requests.length;
    await clerk.pressKey();
    await clerk.isAt(path);
    await expect(clerk.rows(row)).toHaveCount(4);
    expect(clerk.requests).toHaveLength(asked);
  });
}

test('a hung read covers no other screen, and is made anew on the way back', async ({ clerk }) => {
  await clerk.openAs('clerk');
  // The handler finishes without answering, continuing or aborting, so the request stays pending
  // and "Please wait..." stays up.
  const mend = await clerk.intercept('GET /farmers', () => Promise.resolve());
  await clerk.tapTab('Farmers');
  await clerk.sees('Please wait...');
  // Leaves the screen while its read still hangs; the waiting message must not follow to the home
  // page.
  await clerk.pressKey();
  await clerk.isAt('/tabs-buyer/home');
  mend();
  await clerk.tapTab('Farmers');
  await clerk.sees('Abena Owusu');
});

test('the phone field of sign-in is fetched again', async ({ clerk }) => {
  const mend = await clerk.losesScript('app-phone-field');
  await clerk.open('/login');
  await clerk.tap('Sign in with a mobile number');
  await clerk.readsAlert(/^There is no active internet connection/);
  mend();
  // The same button has to fetch the script again; a remembered failure would keep the field away
  // for good.
  await clerk.tap('Sign in with a mobile number');
  await clerk.seesChoice('Country', 'GH (+233)');
});
