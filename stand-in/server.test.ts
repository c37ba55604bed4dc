import { afterEach, beforeEach, expect, it } from 'vitest';
import { openSession } from './resources/sign-in';
import { SAMPLE_PIN } from './sample-data';
import { StandIn, startStandIn, USER_API } from './server';
import { Store } from './store';

let standIn: StandIn;

// Each test gets its own server and data, so changes made by one cannot affect the next.
beforeEach(async () => void (standIn = await startStandIn()));
afterEach(() => standIn.close());

function callerFor(username: string) {
  const member = standIn.store.members.find(({ user }) => user.username === username);
  // A name without a member gets a token that no session has, which is how the first case reaches
  // the 511 answer.
  const token = member ? openSession(standIn.store, member).token : 'unknown';
  return (endpoint: string, body?: object | string) => {
    const [method, path] = endpoint.split(' ');
    // Objects get the sample PIN unless they bring their own authentication, which wins because it
    // is spread later. Strings go out unchanged, so a case can send broken JSON.
    const text =
      typeof body === 'object' ? JSON.stringify({ authentication: { pin: SAMPLE_PIN }, ...body }) : body;
    return fetch(standIn.url + USER_API + path, {
      method,
      body: text,
      headers: { Authorization: `Bearer ${token}` },
    });
  };
}

/**
 * Looks the order up by status, so the cases do not depend on generated ids. The first match in
 * the store is used.
 */
const orderIn = (store: Store, statusId: number) => ({
  orderId: store.purchases.find(({ order }) => order.status?.statusId === statusId)?.order.orderId,
});

/**
 * A valid adjustment on its own; each case overrides the one field it is about. The sample data
 * stocks none of product 3, so dispatching a single bag is refused.
 */
const movement = (store: Store, changes: object) => ({
  warehouseId: store.depots[0].warehouse.warehouseId,
  productId: 3,
  amount: '1',
  transactionTypeId: 1,
  ...changes,
});

// prettier-ignore
it.each<[string, string, (store: Store) => object | string | undefined, number, string]>([
  ['nobody', 'GET /accounts', () => undefined, 511, 'session'],
  ['clerk', 'POST /farmers', () => '{broken', 400, 'JSON'],
  ['clerk', 'POST /farmers', () => ({ regionId: 'GH-EP', districtId: 22, countryId: 'GH' }), 400, 'ndi is missing'],
  ['clerk', 'POST /farmers', () => ({ regionId: 'GH-EP', districtId: 11 }), 400, 'Unknown district'],
  ['clerk', 'POST /farmers/inactivate', (store) => ({ farmerId: store.farmers.at(-1)?.farmerId }), 403, 'your own district'],
  ['regional', 'POST /communities', () => ({ regionId: 'GH-EP', districtId: 22 }), 403, 'no permission'],
  ['clerk', 'POST /orders', (store) => ({ ...orderIn(store, 1), authentication: { pin: '0000' } }), 403, 'PIN'],
  ['clerk', 'POST /orders', (store) => orderIn(store, 2), 409, 'Pending farmer verification'],
  ['clerk', 'POST /orders', () => ({ orderId: 1 }), 400, 'Unknown purchase'],
  ['district', 'POST /orders', (store) => orderIn(store, 1), 403, "another user's"],
  ['clerk', 'POST /orders/draft', (store) => orderIn(store, 3), 409, 'Completed in transit'],
  ['clerk', 'POST /orders/farmer-verification', (store) => ({ ...orderIn(store, 2), verificationCode: '1' }), 400, 'code'],
  ['clerk', 'POST /orders/mark-as-received-in-stock', (store) => orderIn(store, 4), 409, 'Completed in stock'],
  ['clerk', 'POST /warehouses/stocks/adjust', (store) => movement(store, { transactionTypeId: 2 }), 409, 'only 0 bags'],
  ['clerk', 'POST /warehouses/stocks/adjust', (store) => movement(store, { amount: '-3' }), 400, 'amount'],
  ['clerk', 'POST /accounts/adjustment', () => ({}), 403, 'no permission'],
  ['headoffice', 'POST /accounts', () => ({ credential: '233200000004', accountTypeId: 1 }), 409, 'already'],
  ['clerk', 'GET /accounts?userId=1001', () => undefined, 403, 'no permission'],
  ['clerk', 'GET /farmers?pageNumber=0&pageSize=4', () => undefined, 400, 'from 1'],
])('refuses %s %s and changes nothing (case %$)', async (username, endpoint, bodyFor, statusCode, message) => {
  // The session has to be opened before the snapshot, because openSession updates lastAccessAt and
  // would otherwise look like a change made by the refused call.
  const call = callerFor(username);
  const before = JSON.stringify(standIn.store);
  const response = await call(endpoint, bodyFor(standIn.store));
  expect(response.status).toBe(statusCode);
  expect(await response.json()).toMatchObject({ error: { statusCode, messages: [expect.stringContaining(message)] } });
  expect(JSON.stringify(standIn.store)).toBe(before);
});

// Farmers add up by district: 11 in Kade, 2 in Suhum, 2 in Tepa and 1 in Enchi make 16, and the
// regional officer sees the 13 of the first two. All twelve purchases were made in Kade, and one
// of them is not the clerk's own.
it.each([
  ['headoffice', 16, 12],
  ['regional', 13, 12],
  ['district', 11, 12],
  ['clerk', 11, 11],
  ['unverified', 2, 0],
])('shows %s %i farmers and %i purchases', async (username, ...counts) => {
  const call = callerFor(username);
  const count = async (endpoint: string) => ((await (await call(endpoint)).json()) as unknown[]).length;
  expect([await count('GET /farmers'), await count('GET /orders?onlyMyOrders=false')]).toEqual(counts);
});

it('writes statements in which each line starts where the last one ended', () => {
  const { ledgers, depots } = standIn.store;
  // A depot's lines mix products while balances are kept per product, so one product is singled
  // out first.
  const cocoa = depots[0].lines.filter(({ stock }) => stock?.product?.productId === 1);
  // Previous balances followed by the closing one must equal zero followed by the new balances. A
  // gap between any two lines shifts the lists apart.
  expect([...ledgers[2].lines.map((line) => line.previousBalance), ledgers[2].account.balance]).toEqual([
    0,
    ...ledgers[2].lines.map((line) => line.newBalance),
  ]);
  // The same check on totals, bags in transit included. The first purchase of 12 raises the total
  // from 80 to 92 when it sets out, and it stays 92 on arrival.
  expect([...cocoa.map((line) => line.previousTotalBalance), depots[0].stocks[0].totalBalance]).toEqual([
    0,
    ...cocoa.map((line) => line.newTotalBalance),
  ]);
  // Opening stock plus the three received purchases, less the dispatch, gives 85 bags; the three
  // purchases still on their way make 12 pending.
  expect(depots[0].stocks[0]).toMatchObject({ balance: 80 + 12 + 8 + 5 - 20, pendingBalance: 2 + 6 + 4 });
});
