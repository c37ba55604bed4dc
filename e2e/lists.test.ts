/*
 * Checks how paged lists and statements behave when the search terms change, a read fails or rows
 * disappear. The shared concern is that the rows and messages on screen match the last answered
 * question: a failure must not be shown as an empty result, and old rows must not stand under new
 * terms. Failures are set up with `clerk.refuses`, and the function it returns lets the endpoint
 * answer again.
 */
import { Clerk } from './support/clerk';
import { openAccountsOf, openWarehouse } from './support/journeys';
import { expect, test } from './support/test';

const typeSearch = (clerk: Clerk) => clerk.page.getByRole('searchbox').fill('Kofi');

for (const [username, path, endpoint, type] of [
  ['headoffice', '/user-home', 'GET /users', typeSearch],
  ['clerk', '/community-home', 'GET /communities', typeSearch],
  ['district', '/purchase-search', 'GET /orders', (clerk: Clerk) => clerk.fill({ 'Purchase ID': '77' })],
] as const) {
  test(`a further page of ${path} belongs to the last search, whatever was typed since`, async ({
    clerk,
  }) => {
    await clerk.openAs(username, path);
    await type(clerk);
    await clerk.tap('Load more results');
    // The number in `force` differs between requests, so it is removed before comparing.
    const queries = () => clerk.sent(endpoint).map((request) => request.url().replace(/force=[\d.]+/, ''));
    // The second query has to equal the first except for its page, 2 instead of 1. The text typed
    // in between was not searched for yet, so it must appear in neither.
    await expect.poll(queries).toEqual([queries()[0], queries()[0].replace('pageNumber=1', 'pageNumber=2')]);
  });
}

for (const [path, endpoint, none, retry, row] of [
  ['/farmer-home', 'GET /farmers', 'No farmers match', 'Load more results', 'Abena Owusu'],
  ['/community-home', 'GET /communities', 'No communities match', 'Load more results', 'Asuom'],
  ['/purchase-search', 'GET /orders', 'No purchases match', 'Load more results', 'Purchase number'],
  ['/purchase-search-unfinished', 'GET /orders', 'no unfinished purchases', 'Load more results', 'Draft'],
  ['/warehouse-home', 'GET /warehouses', 'No warehouse match', 'Search', 'Kade Main Depot'],
]) {
  test(`${path} does not say "${none}" after a failure`, async ({ clerk }) => {
    // Refused before the screen opens, so that the very first read fails and no earlier rows are
    // there.
    const mend = await clerk.refuses(endpoint, 'Busy');
    await clerk.openAs('clerk', path);
    await clerk.readsAlert('Busy');
    await clerk.seesNo(none);
    mend();
    await clerk.tap(retry);
    await clerk.sees(row);
  });
}

test('the farmers that remain can be loaded after all rows shown were deactivated', async ({ clerk }) => {
  await clerk.openAs('clerk', '/farmer-home');
  for (let row = 0; row < 4; row++) {
    await clerk.tapRow('District:');
    await clerk.tap('Deactivate');
    await clerk.enterPin();
    await clerk.readsAlert(/has been inactivated/);
  }
  await clerk.seesNo('No farmers match');
  await clerk.tap('Load more results');
  // Of nine active farmers, five remain. Asking for page 2 of those would bring one row and skip
  // four, so four rows here mean that the list started again from page 1.
  await expect(clerk.rows('District:')).toHaveCount(4);
});

test('no account is offered to a user whose accounts could not be read', async ({ clerk }) => {
  await clerk.refuses('GET /accounts', 'Busy');
  await openAccountsOf(clerk, 'Efua Hagan');
  await clerk.readsAlert('Busy');
  // A failed read says nothing about whether the user has accounts, so the offer to set one up
  // must not appear.
  await clerk.seesNo('Setup an account');
});

test("a statement shows no lines but the chosen product's and period's", async ({ clerk, store }) => {
  const lines = clerk.rows('Trx ');
  await openWarehouse(clerk);
  await clerk.tapTab('Statement');
  // The changes are wrapped in functions so that each runs after its own refusal is set up, not
  // while the array is built.
  for (const change of [() => clerk.tapTab('7 days'), () => clerk.choose('Select the product', 'Coffee')]) {
    // Rows must be there first, or the count of zero below would prove nothing.
    await expect(lines.first()).toHaveText(/Cocoa/);
    const mend = await clerk.refuses(
      `GET /warehouses/stocks/statement/${store.depots[0].warehouse.warehouseId}`,
      'Busy',
    );
    await change();
    await clerk.readsAlert('Busy');
    await expect(lines).toHaveCount(0);
    await clerk.seesNo('There are no transactions');
    mend();
    // Loads lines again for the next round, which needs some to start from.
    await clerk.tapTab('7 days');
  }

  await clerk.tapTab('Custom');
  await clerk.choose('Select the product', 'Cocoa');
  await clerk.tap('Search');
  await expect(lines.first()).toHaveText(/Cocoa/);
  await clerk.choose('Select the product', 'Coffee');
  // With a custom period the lines come on "Search". Changing the product must clear the old ones
  // at once, before any new search.
  await expect(lines).toHaveCount(0);
});
