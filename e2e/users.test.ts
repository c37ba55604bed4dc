/*
 * Checks how users are listed and registered, and what a user without permissions gets to see.
 * Every test drives a Clerk with a server of its own, so an account created or a role emptied in
 * one does not reach the next. The checks cover both ends: the texts on the screen, and the
 * requests that the app sent.
 */
import { fillEmployee, signIn } from './support/journeys';
import { AUTHENTICATION, expect, test } from './support/test';

/**
 * What the app makes of NEW_EMPLOYEE: "987654321-0" becomes "GHA9876543210", and "0244 765432"
 * becomes "233244765432", with the country code for the leading zero. The order of the members
 * counts, because `hasSent` compares JSON text.
 */
const EMPLOYEE = {
  ndi: 'GHA9876543210',
  firstName: 'Naana',
  lastName: 'Otoo',
  email: 'naana@example.com',
  countryId: 'GH',
  mobileNumber: '233244765432',
  telcoId: 'GH_MTN',
};

test('a page of users that failed is asked for again', async ({ clerk }) => {
  await clerk.openAs('headoffice', '/user-home');
  // Set after the list has opened, so the first page loads and the second one fails.
  const mend = await clerk.refuses('GET /users', 'Busy');
  await clerk.tap('Load more results');
  await clerk.readsAlert('Busy');
  mend();
  await clerk.tap('Load more results');
  await clerk.sees('Akos Dankwa');
  // Still page 2: the failed attempt must not count as a page loaded, or four users would be
  // skipped.
  await clerk.hasAsked('GET /users', 'string=&pageNumber=2&pageSize=4&force');

  await clerk.tapRow('Akos Dankwa');
  await clerk.seesActions(
    'View',
    'Accounts',
    'History',
    'Reset credentials',
    'Deactivate',
    'Cancel',
    'Close',
  );
  await clerk.tap('View');
  await clerk.seesDetails({
    District: 'KADE',
    'Current status': 'Active pending first access',
    'Last access at': '',
  });
});

test('registers a clerk, who can then sign in by mobile number', async ({ clerk }) => {
  await clerk.openAs('headoffice', '/user-home');
  await clerk.tapRow('Create new user account');
  await clerk.tap('Sign up');
  await clerk.sees('Invalid Email', 'Invalid mobile number', 'Invalid network provider', 'Invalid role');
  await fillEmployee(clerk, 'Local Purchasing Clerk');
  await clerk.choose('Region', 'Eastern');
  await clerk.choose('District', 'KADE');
  // A new region drops the district chosen under the old one, so the next submit reports it as
  // invalid until TEPA is picked.
  await clerk.choose('Region', 'Ashanti');
  await clerk.tap('Sign up');
  await clerk.sees('Invalid district');
  await clerk.choose('District', 'TEPA');
  await clerk.tap('Sign up');
  await clerk.enterPin();
  await clerk.readsAlert('The changes were saved successfully');
  await clerk.hasSent('POST /users', {
    ...EMPLOYEE,
    roleId: 4,
    regionId: 'GH-AH',
    districtId: 13,
    authentication: AUTHENTICATION,
  });
  await clerk.seesDetails({ 'Ghana Card': 'GHA-987654321-0', Role: 'Local Purchasing Clerk' });
  await clerk.tap('Close');
  await clerk.isAt('/user-home');

  await clerk.open('/login');
  // The code from the registration message serves as the first password.
  await signIn(clerk, '233244765432', clerk.lastCode());
  await clerk.isAt('/user-first-access');
});

for (const [role, area] of [
  ['Regional Officer', { roleId: 2, regionId: 'GH-EP', districtId: null }],
  ['Head Office', { roleId: 1, regionId: null, districtId: null }],
] as const) {
  test(`what the role ${role} does not ask for is sent as null`, async ({ clerk }) => {
    await clerk.openAs('headoffice', '/user-setup');
    await fillEmployee(clerk, 'Local Purchasing Clerk');
    // Region and district are filled in for a clerk first, so that the change of role has
    // something to clear. A Regional Officer keeps GH-EP and loses the district, while Head Office
    // loses both.
    await clerk.choose('Region', 'Eastern');
    await clerk.choose('District', 'KADE');
    await clerk.choose('Role', role);
    await clerk.tap('Sign up');
    await clerk.enterPin();
    await clerk.hasSent('POST /users', { ...EMPLOYEE, ...area, authentication: AUTHENTICATION });
  });
}

test('a user without permissions is told so on every list, and nothing is searched', async ({ clerk }) => {
  const refusal = (service: string) =>
    `You have no permission to access the following service: ${service}. Please contact an administrator`;
  // Changed in the store before the first `openAs`, so that the app starts without permissions on
  // each of the paths.
  clerk.member('clerk').user.role = { roleId: 4, permissions: [] };
  for (const [path, service] of [
    ['/farmer-home', 'search farmers'],
    ['/community-home', 'search farmers'],
    ['/purchase-search', 'search purchases'],
    ['/user-home', 'search users'],
  ]) {
    await clerk.openAs('clerk', path);
    await clerk.sees(refusal(service));
  }
  // Goes on from `/user-home`, the last path of the loop.
  await clerk.tapRow('Create new user account');
  await clerk.readsAlert(`${refusal('create users')}.`);
  await clerk.open('/warehouse-home');
  await clerk.sees('No warehouse match your search');
  await clerk.tapRow('Register a new warehouse');
  await clerk.readsAlert(`${refusal('create wahrehouses')}.`);
  // `requests` holds every API call since the test began, so a single search, list or save among
  // them would fail this.
  expect(clerk.requests).toEqual(clerk.sent('GET /users/logged-in'));
});
