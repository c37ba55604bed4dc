/*
 * Walks through the farmer list and the three-step farmer form under several roles, and checks
 * both what the screen shows and what is sent to the server. Actions go mainly through the `clerk`
 * fixture, while expected ids come from `store`, whose records the app displays. A save has a
 * fixed order: Submit, the PIN, then an alert that has to be read before the next screen can be
 * checked. Request bodies are compared as well as the screen, because card numbers, phone numbers
 * and farm sizes are shown in another form than they are sent.
 */
import { fillNewFarmer, NEW_FARM, NEW_FARMER, signIn } from './support/journeys';
import { AUTHENTICATION, expect, test } from './support/test';

const LIST = '/tabs-buyer/farmer-home';
const SEARCH = 'GET /farmers';
const SAVE = 'POST /farmers';
const SAVED = 'The changes were saved successfully';

test('searches page by page, by status and by text as typed', async ({ clerk, page }) => {
  const rows = clerk.rows('District:');
  await clerk.openAs('clerk', LIST);
  // The list opens on one status, `statusId=1`, with an empty search text and pages of four rows.
  await clerk.hasAsked(SEARCH, 'string=&pageNumber=1&pageSize=4&force&statusId=1');
  await clerk.tap('Load more results');
  await expect(rows).toHaveCount(8);
  await clerk.tap('Load more results');
  // Nine farmers fit this status, so the pages bring 4, 4 and 1 rows. The short third page is what
  // tells the list that nothing is left.
  await clerk.sees('There is no more farmers to load.');
  await expect(rows).toHaveCount(9);

  await page.getByRole('searchbox').fill(' fosu ');
  await clerk.sees('No farmers match your search');
  await clerk.tapTab('All');
  // The spaces around the text are sent as typed, encoded as `%20`, and the page number is back at
  // 1. Under "All" the `statusId` parameter is left out altogether, which is how the inactive Yaw
  // Fosu comes to be found.
  await clerk.hasAsked(SEARCH, 'string=%20fosu%20&pageNumber=1&pageSize=4&force');
  await expect(rows).toHaveText([/Yaw Fosu.*Inactive/]);
  // Counted before the tap, so that the poll below proves one new request: tapping the tab that is
  // already selected searches again with unchanged terms.
  const searches = clerk.sent(SEARCH).length;
  await clerk.tapTab('All');
  await expect.poll(() => clerk.sent(SEARCH).length).toBe(searches + 1);
});

test('deactivates and activates with the PIN', async ({ clerk, store }) => {
  await clerk.openAs('clerk', LIST);
  await clerk.tapRow('Abena Owusu');
  await clerk.seesActions('View', 'Edit', 'Deactivate', 'Close');
  await clerk.tap('Deactivate');
  await clerk.enterPin();
  await clerk.readsAlert('The farmer Abena Owusu has been inactivated successfully');
  await clerk.hasSent('POST /farmers/inactivate', {
    farmerId: store.farmers[0].farmerId,
    authentication: AUTHENTICATION,
  });
  // The list still shows the first status, so a deactivated farmer has to leave it. The next step
  // needs the "All" tab to find her again.
  await clerk.seesNo('Abena Owusu');

  await clerk.tapTab('All');
  await clerk.tapRow('Abena Owusu');
  await clerk.seesActions('View', 'Activate', 'Close');
  await clerk.tap('Activate');
  await clerk.enterPin();
  await clerk.readsAlert('The farmer Abena Owusu has been activated successfully');
  // The match is case-sensitive, so "Inactive" does not pass for "Active".
  await expect(clerk.rows('Abena Owusu')).toHaveText(/Active$/);
});

test('head office registers a farmer, with a community created on the way', async ({ clerk, store }) => {
  await clerk.openAs('headoffice', LIST);
  await clerk.tapRow('Register a new farmer');
  await clerk.tap('Continue');
  await clerk.sees('Invalid Ghana Card', 'Invalid first name', 'Invalid mobile number');
  await clerk.fill(NEW_FARMER);
  await clerk.tap('Continue');

  // "OTHER" opens a free bank name. Choosing a listed bank afterwards must discard "Village Bank":
  // the body below expects `bankId` 1 with an empty `bankName`.
  await clerk.choose('Bank', 'OTHER');
  await clerk.fill({ 'Bank name': 'Village Bank', 'Mobile money': '0555123456' });
  await clerk.choose('Bank', 'Golden Pod Bank');
  await clerk.tap('Copy farmer name');
  await clerk.tap('Continue');

  await clerk.tap('Edit');
  await clerk.readsAlert('Select region and district to see the communities');
  await clerk.choose('Region', 'Eastern');
  await clerk.choose('District', 'KADE');
  // KADE belongs to the Eastern region, so changing the region has to clear the district. "Invalid
  // district" further down depends on this.
  await clerk.choose('Region', 'Western');
  // The bank step could be left without an account number. Submitting from the last step brings up
  // what is missing there first, and the district after that.
  await clerk.tap('Submit');
  await clerk.sees('Invalid account number', 'Invalid network provider');
  await clerk.fill({ 'Account number': '778899' });
  await clerk.choose('Network Provider', 'MTN');
  await clerk.tap('Continue');
  await clerk.sees('Invalid district');
  await clerk.choose('District', 'TARKWA');

  await clerk.tap('Edit');
  await clerk.tapRow('Register a new community');
  await clerk.isAt('/community-setup');
  await clerk.choose('Region', 'Western');
  await clerk.choose('District', 'TARKWA');
  await clerk.fill({ 'Community name': 'Bonsa' });
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert(SAVED);
  // Creating the community leads to the community list in search mode. Going back from there must
  // land in the unfinished farmer form, with the new community already picked.
  await clerk.isAt('/community-home?mode=search');
  await clerk.tap('Back');
  await clerk.seesFields({ Community: 'Bonsa' });

  await clerk.field('Farm size').pressSequentially('5');
  await clerk.choose('Main products', 'Cocoa', 'Cashew');
  await clerk.sees('Invalid farm size');
  await clerk.fill(NEW_FARM);
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert(SAVED);
  // Pins the conversions from screen to request. The mobile money number typed as 0555123456 goes
  // out as 233555123456, the country code replacing the leading zero. The empty middle name leaves
  // two spaces in the beneficiary name, and the farm size stays text with its comma. The community
  // is the last one in the store, which is the one just created.
  await clerk.hasSent(SAVE, {
    ndi: 'GHA1234567890',
    firstName: 'Kofi',
    middleName: '',
    lastName: 'Annor',
    email: '',
    countryId: 'GH',
    mobileNumber: '233244123456',
    momoMobileNumber: '233555123456',
    momoTelcoId: 'GH_MTN',
    bankId: 1,
    bankName: '',
    bankAccountNumber: '778899',
    bankBeneficiaryName: 'Kofi  Annor',
    regionId: 'GH-WP',
    districtId: 32,
    communityId: store.communities.at(-1)?.communityId,
    productIds: [1, 3],
    society: '',
    farmSize: '1,250.00',
    farmSizeMeasuring: 'A',
    estimatedNumberBags: '40',
    authentication: AUTHENTICATION,
  });

  // Reads the same farmer back in display form: the card number regains its dashes, an empty voter
  // ID becomes "-", and 1,250.00 with measure `A` becomes "1250 Acre(s)".
  await clerk.seesDetails({
    'Ghana Card': 'GHA-123456789-0',
    'Voter ID': '-',
    'Farm size': '1250 Acre(s)',
    'Main products': 'Cocoa, Cashew',
  });
  await clerk.tap('Close');
  await clerk.isAt(LIST);
});

test("an edit keeps the farmer's own district, community and society, and refreshes that farmer's row", async ({
  clerk,
  store,
}) => {
  const farmer = store.farmers[2];
  // Taken before the edit, so the later comparison is with the community the farmer had at the
  // start.
  const { communityId } = farmer.community ?? {};
  await clerk.openAs('clerk', LIST);
  await clerk.tapRow('Register a new farmer');
  await fillNewFarmer(clerk);
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert(SAVED);
  await clerk.tap('Close');

  // A community has just been picked, and the row opened last is another farmer's.
  await clerk.tapRow('Akosua Mensah');
  await clerk.tap('Edit');
  await clerk.seesFields({ 'Ghana Card': '701078708-7', 'Contact mobile number': '200 000103' });
  await clerk.fill({ 'Last name': 'Mensah-Bonsu' });
  await clerk.press(
    clerk.page.getByRole('switch', { name: 'Please review: farm size. The issue has been resolved?' }),
  );
  await clerk.tapRow('Step 3');
  await clerk.seesFields({ Community: 'Okumaning', 'Farm size': '4.50' });
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert(SAVED);
  await clerk.isAt(LIST);
  // An array demands exactly these four rows in this order. The edited farmer keeps her third
  // place under the new last name, and the farmer registered at the start has not been slipped
  // into the list.
  await expect(clerk.rows('District:')).toHaveText([
    /^ ?Abena/,
    /^ ?Adjoa/,
    /Akosua Mensah-Bonsu/,
    /^ ?Daniel/,
  ]);
  // Index 1, because the first save was the registration above. The edit did not touch the
  // community or the society, yet both have to be in the body.
  expect(clerk.sent(SAVE)[1].postDataJSON()).toMatchObject({
    farmerId: farmer.farmerId,
    communityId,
    society: 'Nkabom Cooperative',
    resolveIssue: true,
  });

  // The other way into an edit, through the details screen, this time with a community picked on
  // purpose. It has to refresh the first row just the same.
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('View');
  await clerk.tap('Edit farmer');
  await clerk.fill({ 'First name': 'Abenaa' });
  await clerk.tapRow('Step 3');
  await clerk.tap('Edit');
  await clerk.tapRow('Pramkese');
  await clerk.seesFields({ Community: 'Pramkese' });
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert(SAVED);
  await expect(clerk.rows('District:').first()).toHaveText(/Abenaa Owusu/);
});

test("with a free choice of area, an edit opens on the farmer's own", async ({ clerk }) => {
  await clerk.openAs('headoffice', LIST);
  await clerk.tapRow('Afia Darko');
  await clerk.tap('Edit');
  await clerk.tapRow('Step 3');
  await clerk.seesChoice('Region', 'Ashanti');
  await clerk.seesChoice('District', 'TEPA');
  await clerk.tap('Cancel');
  // Leaving an open edit asks for confirmation first, so the list is reached only after this
  // answer.
  await clerk.answer('Leave');
  await clerk.isAt(LIST);
});

test('an edit sends what the user left alone as it is stored', async ({ clerk, store }) => {
  const stored = { ndi: 'GHA123456789X', voterId: '123456789012', mobileNumber: '2330244123456' };
  // `Object.assign` changes the record inside the store, so the app loads these values when the
  // list opens. They do not fit the usual patterns: the card number ends in X, and the phone
  // number keeps a zero after 233.
  const farmer = Object.assign(store.farmers[0], stored, { estimatedNumberBags: 123456 });
  // The farmer's bank is missing from the list of banks, and products 1 and 2 are missing from the
  // list of products. The form must keep them even though it has no option to show for them.
  await clerk.answers('GET /banks/GH', []);
  await clerk.answers('GET /warehouses/products', [{ productId: 3, description: 'Cashew' }]);
  await clerk.answers(SAVE, farmer);
  await clerk.openAs('clerk', LIST);
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('Edit');
  await clerk.seesFields({ 'Ghana Card': '123456789X', 'Voter ID number': stored.voterId });
  await clerk.tap('Continue');
  await clerk.choose('Bank');
  await clerk.tap('Continue');
  await clerk.choose('Main products');
  await clerk.tap('Submit');
  await clerk.enterPin();
  await clerk.readsAlert(SAVED);
  // Opening the two choices without picking anything must not clear them. The number of bags is
  // stored as the number 123456 and sent as text, without a thousands separator.
  expect(clerk.sent(SAVE)[0].postDataJSON()).toMatchObject({
    ...stored,
    bankId: farmer.bank?.bankId,
    bankAccountNumber: '40017022',
    productIds: [1, 2],
    estimatedNumberBags: '123456',
  });
});

test('"Copy farmer name" comes back when a name changes', async ({ clerk }) => {
  await clerk.openAs('clerk', '/farmer-setup');
  await clerk.fill(NEW_FARMER);
  await clerk.tap('Continue');
  await clerk.choose('Bank', 'Golden Pod Bank');
  await clerk.tap('Copy farmer name');
  // The button goes away once the beneficiary matches the farmer. Changing the first name makes
  // the copy outdated, so the button has to return.
  await clerk.seesNo('Copy farmer name');
  await clerk.tapRow('Step 1');
  await clerk.fill({ 'First name': 'Kwame' });
  await clerk.tapRow('Step 2');
  await clerk.tap('Copy farmer name');
  await clerk.seesFields({ 'Beneficiary name': 'Kwame  Annor' });
});

test('a user who may only look is told so', async ({ clerk }) => {
  const refusal = (service: string) =>
    `You have no permission to access the following service: ${service}. Please contact an administrator.`;
  await clerk.openAs('regional', LIST);
  await clerk.seesNo('Afia Darko');
  await clerk.tapRow('Register a new farmer');
  // The actions are offered to this user all the same; the refusal comes on tapping them, and
  // names the service concerned. The user stays where they were, so the next row can be tapped
  // straight away.
  await clerk.readsAlert(refusal('create or edit farmers'));
  await clerk.tapRow('Bernard Appiah');
  await clerk.tap('Deactivate');
  await clerk.readsAlert(refusal('activate or deactivate farmers'));
  await clerk.tapRow('Bernard Appiah');
  await clerk.tap('View');
  await clerk.tap('Edit farmer');
  await clerk.readsAlert(refusal('create or edit farmers'));
});

test('where the server demands biometrics, a user without them cannot register a farmer', async ({
  clerk,
  store,
}) => {
  // Set before the app is opened, so that the sign-in below already runs under this requirement.
  store.appVersion.config = [{ feature: 'biometrics_required', active: true }];
  await clerk.open('/login');
  await signIn(clerk, 'clerk');
  await clerk.tapTab('Farmers');
  await clerk.tapRow('Register a new farmer');
  await clerk.readsAlert(/^To create a new farmer you have to enable Facial Recognition/, 'Confirm');
  await clerk.isAt(LIST);
});

test('without the country, the form says so and goes no further', async ({ clerk }) => {
  await clerk.answers('GET /countries', null);
  await clerk.openAs('clerk', '/farmer-setup');
  await clerk.readsAlert(/Ghana \(GH\) is not available/);
  await clerk.fill(NEW_FARMER);
  await clerk.tap('Continue');
  // The alert comes once on entry and again on "Continue", even with the first step filled in. The
  // bank step with its account number must not open.
  await clerk.readsAlert(/Ghana \(GH\) is not available/);
  await clerk.seesNo('Account number');
});
