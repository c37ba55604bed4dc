/*
 * Covers the community list and the form that registers a new one, for users of different reach:
 * head office picks region and district, a regional officer the district, and a clerk works in the
 * own one. The tests look as much at requests that must not be sent as at those that must, since a
 * search without a district or a PIN for an invalid form would be wrong.
 */
import { AUTHENTICATION, expect, test } from './support/test';

const LIST = '/tabs-buyer/community-home';
const SEARCH = 'GET /communities';

test('head office chooses the area, and another region takes the district and its rows away', async ({
  clerk,
  page,
}) => {
  await clerk.openAs('headoffice', LIST);
  await clerk.choose('Region', 'Eastern');
  // A region alone is not enough to search, so nothing may be asked for before the district is
  // chosen.
  expect(clerk.sent(SEARCH)).toEqual([]);
  await clerk.choose('District', 'KADE');
  await clerk.tap('Load more results');
  await clerk.sees('Takyiman', 'There is no more communities to load.');

  await page.getByRole('searchbox').fill(' su ');
  await clerk.tap('Search');
  // The spaces around the term are gone, and the search starts again at page 1 although more pages
  // had been loaded before.
  await clerk.hasAsked(SEARCH, 'string=su&regionId=GH-EP&districtId=22&pageNumber=1&pageSize=4&force');
  await expect(page.getByRole('searchbox')).toHaveValue('su');
  // Both names contain "su", one inside the word and one as a capital at its start, so place and
  // case do not matter.
  await expect(clerk.rows('District: KADE')).toHaveText([/Asuom/, /Subi/]);

  await clerk.choose('Region', 'Ashanti');
  // District 22 does not belong to the other region, so the choice and the rows found with it must
  // go together.
  await clerk.seesChoice('District', 'Select a districts');
  await clerk.seesNo('Asuom');
});

test('a regional officer chooses only the district, even after its list failed to load', async ({
  clerk,
}) => {
  const mend = await clerk.refuses('GET /regions/districts/GH-EP', 'Try later');
  await clerk.openAs('regional', LIST);
  await clerk.readsAlert('Try later');
  mend();
  await clerk.seesFields({ Region: 'Eastern' });
  // With the refusal lifted, a press on the field is enough to make the districts available,
  // without opening the screen anew.
  await clerk.press(clerk.field('District'));
  await clerk.choose('District', 'SUHUM');
  await clerk.sees('Amanase');
});

test('the district is read-only while its list is missing', async ({ clerk }) => {
  await clerk.answers('GET /regions/districts/GH-EP', []);
  await clerk.openAs('headoffice', LIST);
  await clerk.choose('Region', 'Eastern');
  await expect(clerk.field('District')).toHaveAttribute('readonly');
});

test('a clerk registers a community in the own district, and finds it on the way back', async ({ clerk }) => {
  await clerk.openAs('clerk', LIST);
  await clerk.tapRow('Register a new community');
  await clerk.tap('Submit');
  await clerk.sees('Invalid community name');
  await clerk.fill({ 'Community name': 'Abodom ' });
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert('The changes were saved successfully');
  // Region and district were never entered, they come from the clerk's own record. The name is
  // sent as typed, with its trailing space, unlike the search term above.
  await clerk.hasSent('POST /communities', {
    countryId: 'GH',
    regionId: 'GH-EP',
    districtId: 22,
    description: 'Abodom ',
    authentication: AUTHENTICATION,
  });
  await clerk.isAt(LIST);
  await clerk.sees('Abodom');
});

test('no PIN is asked without an area or without the permission', async ({ clerk }) => {
  await clerk.openAs('headoffice', '/community-setup');
  await clerk.fill({ 'Community name': 'Nowhere' });
  await clerk.choose('Region', 'Eastern');
  await clerk.tap('Submit');
  await clerk.sees('Invalid districit');
  await clerk.tap('Cancel');
  await clerk.isAt('/community-home');

  await clerk.openAs('regional', '/community-setup');
  await clerk.fill({ 'Community name': 'Nowhere' });
  await clerk.tap('Submit');
  await clerk.readsAlert(
    'You have no permission to access the following service: create or edit farmers. Please contact an administrator.',
  );
  // Covers both users of this test: neither the missing district nor the missing permission may
  // get as far as the request that goes with a PIN.
  expect(clerk.sent('GET /user-config')).toEqual([]);
});

test('a clerk without a district is told so, and nothing is asked for', async ({ clerk }) => {
  clerk.member('clerk').user.district = undefined;
  await clerk.openAs('clerk', LIST);
  await clerk.readsAlert('Your user has no district assigned. Please contact an administrator.');
  // Gives the app time to send something. Checked at once, the list of requests would be empty in
  // any case.
  await clerk.settled();
  expect(clerk.sent(SEARCH)).toEqual([]);
});
