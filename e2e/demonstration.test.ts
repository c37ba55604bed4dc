/*
 * Walks through the demonstration, which has its own screens under `prototype-` addresses, a
 * prefilled PIN and made-up records. Each test signs in through `play` as one kind of user, or
 * opens a screen directly, and follows what that kind may see and do. After each test a shared
 * check proves that no request was recorded and nothing was stored in the browser. Several tests
 * also guard against records that leak from one screen or role into another.
 */
import { Clerk } from './support/clerk';
import { expect, test } from './support/test';

/**
 * The kind is the text of the button to choose after signing in. The question at the end marks the
 * home screen, so callers can go on from there at once.
 */
async function play(clerk: Clerk, kind: string) {
  await clerk.open('/prototype-login');
  await clerk.tap('Sign In');
  await clerk.tap(kind);
  await clerk.sees('What do you want to do?');
}

async function confirmWithDemoPin(clerk: Clerk) {
  // The pad comes already filled, and this is checked before it is confirmed without typing.
  await clerk.seesFields({ '4-digit PIN': 'aaaa' });
  await clerk.tap('Submit');
}

// Runs while the page is still open, since storage and cookies can be read just from there. The
// lengths are added up, so a single entry in one of the three places makes the sum differ from
// zero.
test.afterEach(async ({ clerk, page }) => {
  expect(clerk.requests.map((request) => request.url())).toEqual([]);
  expect(
    await page.evaluate(() => localStorage.length + sessionStorage.length + document.cookie.length),
  ).toBe(0);
});

test('a local clerk makes a purchase and finds others', async ({ clerk }) => {
  await play(clerk, 'Local Purchasing Clerk');
  await clerk.tapRow('Search and make');
  await clerk.sees('Advanced search. Limited to your own purchases');
  await clerk.tapRow('Create a new purchase');
  await clerk.tapRow('Please select a farmer');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('View');
  await clerk.seesDetails({ Community: '-', 'Main products': 'Cocoa, Coffee', 'Farm size': '3 Accre(s)' });
  await clerk.tap('Select farmer');
  await clerk.choose('Select the type of product', 'Coffe');
  await clerk.fill({ 'Number of bags purchased': '12', 'Starting number': '2356' });
  // The range includes its first number: 12 bags from 2356 end at 2356 + 12 - 1 = 2367. The total
  // of 7,920.00 comes to 660.00 a bag.
  await clerk.seesFields({ 'Total amount (GHS):': '7,920.00', 'Ending number': '2367' });
  await clerk.tap('Continue');
  await clerk.tap('Submit');
  await confirmWithDemoPin(clerk);

  await clerk.sees('#1002 has been created');
  await clerk.tap('Validate code');
  await clerk.readsAlert('The purchase was made successfully');
  await clerk.tap('Uploaded');
  await clerk.sees('Picture 1');
  // Closes the picture alone. The receipt below it needs a Close of its own, which then leads to
  // the purchases.
  await clerk.tap('Close');
  await clerk.seesNo('View picture');
  await clerk.tap('Close');
  await clerk.isAt('/prototype-tabs-lpc/purchase-home');

  await clerk.tapRow('Search purchases');
  await clerk.tap('Search');
  await expect(clerk.rows('Purchase number')).toHaveCount(11);
  await clerk.tapRow('#1004');
  await clerk.seesDetails({ 'Payment status': 'In progress', Status: 'Paid' });
});

test('a district clerk edits and registers farmers, and dispatches from a warehouse', async ({
  clerk,
  page,
}) => {
  await play(clerk, 'District Purchasing Clerk');
  await clerk.tapTab('Farmers');
  await page.getByRole('searchbox').fill('AKOS');
  // The capitals typed above must not matter. The two expected rows are told apart by their
  // endings, one active and one inactive.
  await expect(clerk.rows('District: KADE')).toHaveText([/Active$/, /Inactive$/]);
  await clerk.tapRow('Akosua Mensah');
  await clerk.tap('Edit');
  await clerk.seesFields({ 'First name': 'Akosua' });
  await clerk.tapRow('Step 3');
  await clerk.seesFields({ 'Farm size': '6.00' });
  await clerk.press(clerk.rows('Search or Edit').first());
  // The farmer's region and district travel in the address, so the community screen opens on the
  // right area.
  await clerk.isAt('/prototype-community?r=Eastern&d=KADE');
  await clerk.tap('Ada');
  await clerk.tap('Select');
  await clerk.tap('Submit');
  await confirmWithDemoPin(clerk);
  await clerk.readsAlert('The change was saved successfully');
  // The last name was not touched in the form, so it must come through the edit unchanged.
  await clerk.seesDetails({ 'Last name': 'Mensah' });
  await clerk.tap('Close');

  await clerk.tapRow('Register a new farmer');
  // Another farmer was edited just before, and nothing of that record may appear in a new
  // registration.
  await clerk.seesFields({ 'First name': '' });
  await clerk.choose('Choose an identity document for the farmer', 'Ghana Card and Voter ID number');
  // The field for the second document appears with the choice of a pair of documents, and starts
  // empty.
  await clerk.seesFields({ 'Voter ID number': '' });
  await clerk.tap('Cancel');
  // Cancel asks before it drops the form, so the question has to be answered before the tabs can
  // be reached.
  await clerk.answer('Leave');

  await clerk.tapTab('Home');
  await clerk.tapRow('track levels');
  await clerk.tapRow('ACHIASE WHS II');
  await clerk.tapRow('Dispatch products');
  await clerk.tap('Submit');
  await confirmWithDemoPin(clerk);
  await clerk.tapTab('Statement');
  await expect(clerk.rows('New stock')).toHaveCount(5);
});

test('a regional officer only looks', async ({ clerk, page }) => {
  await play(clerk, 'Regional Officer');
  await clerk.tapTab('Purchases');
  await expect(page.getByRole('img', { name: 'Latest purchases by product in your region' })).toBeVisible();
  // This role gets the chart but no way to make a purchase, which sets it apart from the local
  // clerk above.
  await clerk.seesNo('Create a new purchase');
  await clerk.tapTab('Farmers');
  await clerk.tapRow('Abena Owusu');
  // The full list of actions is given, so an edit offered to this role would make the check fail.
  await clerk.seesActions('View', 'Deactivate', 'Close');
  await clerk.tap('Close');

  await clerk.openMenu('Home');
  await clerk.tapRow('track levels');
  await clerk.choose('District', 'KADE');
  await clerk.tapTab('By community');
  // The space after "II" matters: without it the first pattern would also match "WHS III". Two
  // patterns also mean exactly two rows.
  await expect(clerk.rows('WHS')).toHaveText([/KADE WHS II /, /KADE WHS III /]);
  await clerk.tap('Back');
  await clerk.tapRow('Search for');
  await page.getByRole('searchbox').fill('Kum');
  // The term is found inside a name as well as at its start.
  await expect(clerk.rows(/kum/i)).toHaveText(['Ablekuma', 'Kumasi']);
  await clerk.tap('Kumasi');
  await clerk.seesActions('Edit', 'Delete', 'Close');
});

test('the company administers users and reads the roles', async ({ clerk, page }) => {
  await play(clerk, 'Company (main account)');
  await clerk.tapRow('create users');
  await clerk.tapRow('Blocked');
  await clerk.tap('View');
  await clerk.seesDetails({ 'First name': 'Adwoa' });
  await clerk.tap('Close');
  await clerk.tapRow('Create new user account');
  await clerk.choose('Role', 'District Purchasing Clerk');
  await clerk.choose('Region', 'Eastern');
  await clerk.choose('District', 'KADE');
  await clerk.tap('Learn more about roles');
  await clerk.tap('Regional Officer');
  await expect(page.getByRole('img', { name: 'Not allowed' })).toHaveCount(4);
  await clerk.tap('Close');
  // Reading about the roles lies over the form, and closing it must leave the choices made before.
  await clerk.seesChoice('District', 'KADE');
});

test('a farmer sees the own farm, and the menu never leaves the demonstration', async ({ clerk, page }) => {
  await play(clerk, 'Farmer');
  await clerk.sees('We need your confirmation');
  await clerk.tapTab('My farm');
  await clerk.seesFields({ 'Last name': 'Ennin' });
  await clerk.tapTab('My profile');
  await clerk.sees('Biometric authentication');
  await clerk.tap('menu');
  // A list of texts checks number and order too, so an extra entry leading out of the
  // demonstration would fail here.
  await expect(page.locator('ion-menu').getByRole('button')).toHaveText([
    'Home',
    'My farm',
    'My Sales',
    'My profile',
    'Logout',
  ]);
  await clerk.tap('Logout');
  await clerk.isAt('/prototype-login');
});

test("every way out of a farmer's own record leads to that farmer's tabs", async ({ clerk }) => {
  await play(clerk, 'Farmer');
  // After saving, the receipt offers two ways out. Each round starts again from the menu, because
  // the round before ended on the home tab.
  for (const button of ['Back', 'Close']) {
    await clerk.openMenu('My farm');
    await clerk.tapRow('Step 3');
    await clerk.tap('Submit');
    await confirmWithDemoPin(clerk);
    await clerk.readsAlert('The change was saved successfully');
    await clerk.tap(button);
    await clerk.isAt('/prototype-tabs-farmer/home');
  }
  // The third way out drops the form without saving, and must end at the same tabs.
  await clerk.openMenu('My farm');
  await clerk.tap('Cancel');
  await clerk.answer('Leave');
  await clerk.isAt('/prototype-tabs-farmer/home');
  await clerk.sees('We need your confirmation');

  // Opened by its address, the farmer search has no screen to return to, and Back leads to the
  // purchase form it serves.
  await clerk.open('/prototype-farmer-home?mode=search');
  await clerk.tap('Back');
  await clerk.isAt('/prototype-purchase-setup');
});

test('a farmer picked or abandoned turns up nowhere else', async ({ clerk }) => {
  await play(clerk, 'Farmer');
  await clerk.tapTab('My Sales');
  await clerk.tapRow('Select a farmer');
  await clerk.tapRow('Abena Owusu');
  await clerk.tap('Select');
  await clerk.isAt('/prototype-tabs-farmer/purchase-home');
  await clerk.sees('Abena Owusu');
  await clerk.tapTab('My farm');
  // A different farmer was picked for a sale just before, yet this tab must still show the
  // signed-in farmer's own record.
  await clerk.seesFields({ 'Last name': 'Ennin' });

  await play(clerk, 'Local Purchasing Clerk');
  await clerk.tapTab('Farmers');
  await clerk.tapRow('Register a new farmer');
  await clerk.tapRow('Step 3');
  // Types a farm size and changes steps back and forth, so that the form is left behind half
  // filled and with a complaint showing.
  await clerk.field('Farm size').pressSequentially('5');
  await clerk.tapRow('Step 1');
  await clerk.tapRow('Step 3');
  await clerk.sees('Invalid farm size');
  await clerk.tap('Back');
  await clerk.tapTab('Purchases');
  await clerk.tapRow('Create a new purchase');
  // The registration given up above must not count as a chosen farmer, so the purchase has to ask
  // for one.
  await clerk.sees('Please select a farmer');
});

test('clearing the community search resets the list without the typing delay', async ({ clerk, page }) => {
  // The clock must be replaced before the screen opens, so that the app's timers are set on it.
  await page.clock.install();
  await clerk.open('/prototype-community');
  await page.getByRole('searchbox').fill('Kum');
  await clerk.sees('Kumasi');
  // Moves one second ahead, which lets timers left over from typing run out, and then stops the
  // time. From here on it passes only through `runFor`.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await clerk.button('reset').dispatchEvent('pointerdown');
  await clerk.button('reset').dispatchEvent('click');
  // The full list must be back within these 200 ms. Since the clock stands still otherwise, a slow
  // machine cannot give the reset more time than that.
  await page.clock.runFor(200);
  await clerk.sees('Adansi');
});

test('a farmer walks through the activation', async ({ clerk }) => {
  await clerk.open('/prototype-login');
  await clerk.tap('Create an Account');
  await clerk.tapRow('Farmer - Already Registered');
  await clerk.choose('Country', 'Brazil (+55)');
  await clerk.fill({ 'Mobile Number': '119876543', 'Ghana Card': '1234567890' });
  // The fields group the digits as they are entered: the Brazilian number gets its area code in
  // brackets, and the card number a dash before its last digit.
  await clerk.seesFields({ 'Mobile Number': '(11) 98765-43', 'Ghana Card': '123456789-0' });
  await clerk.tapRow('Notes / comments');
  await clerk.sees('Farmers have to confirm their mobile number');
  await clerk.tap('Close');
  await clerk.tap('Validate code');
  await clerk.isAt('/prototype-signup-personal');
  await clerk.tap('Back');
  // The digits survive the way back, but are now grouped as 119 876543 and no longer in the
  // Brazilian manner.
  await clerk.seesFields({ 'Mobile Number': '119 876543' });
});
