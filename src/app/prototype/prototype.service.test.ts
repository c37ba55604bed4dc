/*
 * Checks the sample data for its order, its repeats and the places of special entries, and the
 * paging of `SampleList`. One service instance serves all the tests, which only read from it. Many
 * checks gather several results in one array, so that a failure shows them together.
 */
import { expect, it } from 'vitest';
import { SampleList } from './operations/sample-list';
import { PrototypeService } from './prototype.service';

const samples = new PrototypeService();

/**
 * `toSorted` returns a copy, so the list under test keeps its order. It compares by character
 * code, which puts 'Z' before 'a'.
 */
const isSorted = (texts: (string | undefined)[]) => texts.join() === texts.toSorted().join();
/**
 * Counts the surplus entries: ['a', 'a', 'b'] gives 3 - 2 = 1, and a value present three times
 * counts as 2.
 */
const repeats = (values: unknown[]) => values.length - new Set(values).size;

it.each([
  ['GH-AH', 345, 385, 1],
  ['GH-BA', 402, 416, 0],
  ['GH-CP', 386, 401, 0],
  ['GH-EP', 325, 344, 0],
  ['any other', 254, 324, 5],
])('the districts of %s run from %i to %i in the order of their names', (regionId, first, last, repeated) => {
  const districts = samples.getDistricts(regionId);
  const names = districts.map(({ description }) => description);
  expect([districts[0].districtId, districts.at(-1)?.districtId, repeats(names), isSorted(names)]).toEqual([
    first,
    last,
    repeated,
    true,
  ]);
});

it('lists 26 banks by name, and the other bank last', () => {
  const names = samples.getBanks().map(({ bankName }) => bankName);
  // The array is evaluated from left to right: the length 27 is read first, then `pop` removes
  // 'OTHER', and the order is checked on the 26 names left. Swapping the entries would change the
  // results.
  expect([names.length, names.pop(), isSorted(names)]).toEqual([27, 'OTHER', true]);
});

it('holds 45 distinct farmers of Kade, with the telling ones in their places', () => {
  const farmers = samples.getFarmers();
  // Gives the places of the matching farmers counted from 1, so hits at the indexes 5 and 7 become
  // [6, 8]. The empty array makes `flatMap` drop the others.
  const positions = (has: (farmer: (typeof farmers)[0]) => unknown) =>
    farmers.flatMap((farmer, index) => (has(farmer) ? [index + 1] : []));
  const societies = farmers.map(({ society }) => society);

  expect(positions(({ district }) => district?.description === 'KADE')).toHaveLength(45);
  expect(
    (['farmerId', 'ndi', 'mobileNumber', 'firstName'] as const).map((key) =>
      repeats(farmers.map((farmer) => farmer[key])),
    ),
  ).toEqual([0, 0, 0, 2]);
  expect(isSorted(farmers.map(({ firstName }) => firstName))).toBe(true);
  expect(positions(({ status }) => status?.statusId === 2)).toEqual([6, 8]);
  expect(positions(({ middleName }) => middleName)).toEqual([15, 17, 24, 27, 29, 30, 41]);
  expect(positions(({ hasWarning }) => hasWarning)).toEqual([19, 20, 24, 25, 28, 31, 38, 39, 40]);
  // Counts the farmers of each society in the order in which the societies first appear; the eight
  // counts add up to 45.
  expect(
    [...new Set(societies)].map((name) => societies.filter((society) => society === name).length),
  ).toEqual([9, 8, 7, 7, 5, 4, 3, 2]);
  expect(isSorted(samples.farmersInactive.map(({ firstName }) => firstName))).toBe(true);
});

it('has a default purchase that equals the listed one without being it', () => {
  const listed = samples.getPurchases().find(({ orderId }) => orderId === 1002);
  expect(samples.getDefaultPurchase()).toEqual(listed);
  // Equal content but a different object, so changing the farmer of the default purchase cannot
  // alter the listed one.
  expect(samples.getDefaultPurchase().farmer).not.toBe(listed?.farmer);
  expect(listed).toMatchObject({
    formattedTransactionValue: '7,920.00',
    qrcodeEndingNumber: '2367',
    picture2Uploaded: false,
  });
});

it.each([
  [45, 9],
  [42, 8],
])('a sample list of %i rows ends at the press number %i', (length, presses) => {
  // Only the number of rows matters here, so they are all alike. With pages of 5, 42 rows end
  // after 8 presses, as 9 × 5 = 45 exceeds 42. With 45 rows the ninth page is exactly full, so a
  // ninth press is needed, although it adds no row.
  const list = new SampleList(Array<string>(length).fill(''), String);
  let pressed = 0;
  for (; list.hasMore(); pressed++) list.loadMore();
  expect([pressed, list.rows().length]).toEqual([presses, length]);
});
