/*
 * Checks the warehouse screens against a server that starts afresh for each test: the filters of
 * the list, registration, dispatch and the stock statement. Expected figures come from the sample
 * data, and later ones follow from what a test did before. Queries and bodies are compared as
 * exact text, so the order of their parts matters as well as their values.
 */
import { openWarehouse } from './support/journeys';
import { AUTHENTICATION, expect, test } from './support/test';

const LIST = '/tabs-buyer/warehouse-home';
const SEARCH = 'GET /warehouses';

// The narrower the user's scope, the more filters the first query carries and the fewer rows come
// back: 4, 3, then 2.
for (const [username, query, count] of [
  ['headoffice', 'force', 4],
  ['regional', 'force&regionId=GH-EP', 3],
  ['clerk', 'force&regionId=GH-EP&districtId=22', 2],
] as const) {
  test(`the list starts from the scope of ${username}`, async ({ clerk }) => {
    await clerk.openAs(username, LIST);
    await clerk.hasAsked(SEARCH, query);
    await expect(clerk.rows('District:')).toHaveCount(count);
    await clerk.tap('Clean filters');
    await clerk.tap('Search');
    // The second request has to be awaited by count. For `headoffice` the first query was already
    // `force`, so the check below would otherwise pass before the new search was sent.
    await expect.poll(() => clerk.sent(SEARCH).length).toBe(2);
    await clerk.hasAsked(SEARCH, 'force');
  });
}

test('"All regions" and "All districts" are no errors', async ({ clerk, page }) => {
  await clerk.openAs('headoffice', LIST);
  await clerk.choose('Region', 'Eastern');
  await clerk.choose('District', 'All districts');
  await clerk.choose('Region', 'All regions');
  await expect(page.locator('.frame.invalid')).toHaveCount(0);
});

test('regions lost with the connection are asked for again on a tap', async ({ clerk, page }) => {
  // In place before the app loads, so the very first request for the regions is cut off.
  const mend = await clerk.intercept('GET /regions/GH', (route) => route.abort());
  await clerk.openAs('headoffice', LIST);
  await clerk.isAt('/connection-error');
  mend();
  await page.goBack();
  await clerk.isAt(LIST);
  // The aborted request counts as sent, so one means that coming back did not ask again. The tap
  // on the field below is what does.
  expect(clerk.sent('GET /regions/GH')).toHaveLength(1);
  await clerk.press(clerk.field('Region'));
  await clerk.seesChoice('Region', 'All regions');
});

test('creates a warehouse, and then lists its district', async ({ clerk }) => {
  await clerk.openAs('headoffice', LIST);
  await clerk.tapRow('Register a new warehouse');
  await clerk.tap('Submit');
  await clerk.sees(
    'Invalid region',
    'Invalid district',
    'Invalid warehouse name',
    'Invalid warehouse location',
  );
  await clerk.choose('Region', 'Eastern');
  await clerk.choose('District', 'KADE');
  // Clears the district picked under Eastern, so there is no name to copy and the alert appears.
  await clerk.choose('Region', 'Western');
  await clerk.tap('Copy district name');
  await clerk.readsAlert('Please, select a district to be able to use the district name as warehouse name');
  await clerk.choose('District', 'ENCHI');
  // Now fills the name with ENCHI, which is sent below as `description`.
  await clerk.tap('Copy district name');
  await clerk.fill({ Location: '1 River Road\nEnchi' });
  await clerk.tap('Submit');
  await clerk.readsAlert('The warehouse was created successfully');
  await clerk.hasSent('POST /warehouses', {
    countryId: 'GH',
    regionId: 'GH-WP',
    districtId: 31,
    description: 'ENCHI',
    location: '1 River Road\nEnchi',
  });
  await clerk.seesChoice('District', 'ENCHI');
  // A list with one pattern demands exactly one row, so the filter must have moved to the new
  // warehouse's district.
  await expect(clerk.rows('District:')).toHaveText([/1 River Road/]);

  await clerk.choose('Region', 'Ashanti');
  await clerk.tap('Search');
  // No `districtId` is left in the query, since the change of region cleared ENCHI.
  await clerk.hasAsked(SEARCH, 'force&regionId=GH-AH');
});

test('dispatches bags with the PIN, and the stock follows', async ({ clerk, store }) => {
  await openWarehouse(clerk);
  await clerk.tapRow('Dispatch products');
  await clerk.fill({ 'Number of bags': '0' });
  await clerk.tap('Submit');
  await clerk.sees('Invalid product', 'Invalid number of bags');
  await clerk.choose('Select a product', 'Coffee');
  // One bag more than the 30 in stock. The form accepts it and asks for the PIN, and the refusal
  // comes after that.
  await clerk.fill({ 'Number of bags': '31' });
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert('There are only 30 bags of Coffee in stock.');

  // The form stays open after the refusal with Coffee still chosen, so the number alone is typed
  // again.
  await clerk.fill({ 'Number of bags': '12' });
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert('The transaction was made successfully');
  await clerk.hasSent('POST /warehouses/stocks/adjust', {
    productId: 2,
    amount: '12',
    description: '',
    warehouseId: store.depots[0].warehouse.warehouseId,
    transactionTypeId: 2,
    authentication: AUTHENTICATION,
  });
  await clerk.seesDetails({ Amount: '12 bags', Description: '-', 'Created by': 'Yaw Barimah' });
  await clerk.tap('Close');
  await clerk.isAt('/warehouse-detail');
  await clerk.tapTab('Stock');
  // 30 bags less the 12 dispatched leaves 18; the refused 31 took nothing off.
  await clerk.sees(/Coffee \(bags\)\s*18/);
  await expect(clerk.page.getByRole('img', { name: 'Latest levels' })).toBeVisible();
});

test('a statement line opens its receipt', async ({ clerk, store }) => {
  // Holds no query, because endpoints are matched by verb and path; `hasAsked` checks the query
  // apart.
  const statement = `GET /warehouses/stocks/statement/${store.depots[0].warehouse.warehouseId}`;
  await openWarehouse(clerk);
  await clerk.tapTab('Statement');
  await clerk.hasAsked(statement, 'productId=1&interval=1&force');
  await expect(clerk.rows('Dispatch of products')).toHaveText(/Dispatched.*In stock\s*105\s*20\s*85/);
  await expect(clerk.rows('Purchase in transit')).toHaveText(/Received.*In transit\s*8\s*4\s*12/);

  await clerk.tapRow('Dispatch of products');
  await clerk.seesDetails({ Description: 'To the port' });
  await clerk.tap('Close');
  await clerk.tapRow('Purchase in transit');
  await clerk.seesDetails({ 'Number of bags': '4' });
  await clerk.tap('Close');

  await clerk.choose('Select the product', 'Coffee');
  await clerk.sees('There are no transactions recorded for this time period');
  await clerk.tapTab('Details');
  await clerk.tapTab('Statement');
  // One request for the first product, one for Coffee, and one more on coming back to the tab. The
  // list of products is fetched once for all three.
  await expect.poll(() => clerk.sent(statement).length).toBe(3);
  expect(clerk.sent('GET /warehouses/products')).toHaveLength(1);
});

test('an empty warehouse has no chart', async ({ clerk }) => {
  await openWarehouse(clerk, 'Kade Station Shed');
  await clerk.tapTab('Stock');
  // Awaited first, since a count of no canvases would also hold before the tab has drawn anything.
  await clerk.sees('This warehouse has no stock yet.');
  await expect(clerk.page.locator('canvas')).toHaveCount(0);
});
