/*
 * Sign-in is tested by user name, e-mail address and mobile number, together with what stays in
 * local storage afterwards and the version check that comes before it. The tests look at the login
 * request itself, since a refused form must send none. The Android tests change the user agent,
 * and there the version status decides whether the user may go on.
 */
import { devices } from '@playwright/test';
import { signIn } from './support/journeys';
import { DEFAULT_ALERT, expect, test } from './support/test';

const LOGIN = 'POST /users/login';
const VERSION = 'GET /app-version/status/0.0.26/C';

/**
 * Passed to page.evaluate and run in the browser, so it may use nothing but its argument.
 */
const stored = (key: string) => localStorage.getItem(key);

test('signs in by user name, uses the tabs and the menu, and logs out', async ({ clerk, page }) => {
  // No such picture can be loaded, so the page has to fall back on the default icon.
  clerk.member('clerk').user.profilePictureName = 'missing.jpg';
  await clerk.open('/');
  await signIn(clerk, 'clerk');
  await clerk.isAt('/tabs-buyer/home');
  await clerk.hasSent(LOGIN, { login: 'clerk', password: 'cocoa2024' });
  await clerk.sees('Yaw Barimah', 'Local Purchasing Clerk', 'GHS 16,140.00');
  await expect(clerk.text('GHS -45.50')).toHaveCSS('color', 'rgb(179, 38, 30)');

  await expect(page.getByTitle('Profile picture')).toHaveAttribute('src', 'assets/imgs/icons_user.jpg');

  await clerk.tapTab('Purchase');
  await clerk.sees('Create a new purchase');
  await clerk.openMenu('Profile, PIN & Password');
  await clerk.seesDetails({ Name: 'Yaw Barimah' });
  await clerk.tap('Back');
  await clerk.isAt('/tabs-buyer/home');

  await clerk.openMenu('Logout');
  await clerk.isAt('/login');
  await clerk.seesFields({ 'Email or username': 'clerk', Password: '' });
  expect(await page.evaluate(stored, 'ztUsrTkn')).toBeNull();
  // Compared as raw text, so the order of the keys counts too. The password is not part of it.
  expect(await page.evaluate(stored, 'ztUsrCurCred')).toBe(
    '{"emailOrUsername":"clerk","countryId":null,"mobileNumber":null}',
  );
});

test('signs in by mobile number without its leading 0, and remembers it only when asked', async ({
  clerk,
  page,
}) => {
  await clerk.open('/login');
  await clerk.tap('Sign in with a mobile number');
  await clerk.tap('Sign In');
  await clerk.readsAlert('Invalid mobile number');
  // The letter is dropped and the field ends at ten digits, which leaves 0200000004 without the
  // final 9.
  await clerk.field('Phone number').pressSequentially('0200x0000049');
  await clerk.seesFields({ 'Phone number': '0200 000004' });
  await clerk.fill({ Password: 'cocoa2024' });
  await clerk.tap('Sign In');
  await clerk.isAt('/tabs-buyer/home');
  // The leading 0 gives way to the country code: 0200000004 becomes 233 and 200000004.
  await clerk.hasSent(LOGIN, { login: '233200000004', password: 'cocoa2024' });

  await clerk.open('/login');
  await clerk.seesFields({ 'Phone number': '200 000004' });
  await clerk.field('Remember my credential').uncheck();
  await clerk.fill({ Password: 'wrong' });
  await clerk.tap('Sign In');
  await clerk.readsAlert('Invalid user or password.');
  // The remembered number is erased even though this sign-in failed.
  expect(await page.evaluate(stored, 'ztUsrCurCred')).toBeNull();

  await clerk.choose('Country', 'Togo (+228)');
  await clerk.seesFields({ 'Phone number': '' });
});

test('says what is wrong with a sign-in', async ({ clerk }) => {
  await clerk.open('/login');
  await clerk.tap('Sign In');
  await clerk.readsAlert('Invalid email or username');
  await signIn(clerk, 'yaw.barimah@example.com', '');
  await clerk.readsAlert('Invalid password');
  expect(clerk.sent(LOGIN)).toEqual([]);

  // The login succeeds but brings no token, which the app has to treat as a refusal.
  await clerk.answers(LOGIN, { name: 'No token' });
  await signIn(clerk, 'yaw.barimah@example.com');
  await clerk.readsAlert('User is not authorized to login');

  await clerk.tap('Show password');
  await expect(clerk.field('Password')).toHaveAttribute('type', 'text');
  // The button must not take the focus away from the field the user is typing in.
  await expect(clerk.field('Password')).toBeFocused();
});

test('a failed version check blocks nothing', async ({ clerk }) => {
  // A web page arrives where JSON is expected. The user gets an alert but can still sign in.
  await clerk.intercept(VERSION, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>Wi-Fi portal</h1>' }),
  );
  await clerk.open('/login');
  await clerk.readsAlert(DEFAULT_ALERT);
  await signIn(clerk, 'yaw.barimah@example.com');
  await clerk.isAt('/tabs-buyer/home');
});

test.describe('on Android', () => {
  test.use({ userAgent: devices['Moto G4'].userAgent });

  test('a recommended update can be put off, and the sign-in carries the device details', async ({
    clerk,
    store,
  }) => {
    store.appVersion = { status: 2 };
    await clerk.open('/login');
    await clerk.readsAlert('There is a new update available. Would you like to upgrade now?', 'Not now');
    await signIn(clerk, 'clerk');
    await clerk.isAt('/tabs-buyer/home');
    // The header is JSON in Base64, compared as text, so the order of its keys matters.
    expect(atob(clerk.sent(LOGIN)[0].headers()['x-chn'])).toBe(
      '{"chn":"APP","osv":"android 8.1.0","ven":"motorola Moto G (5)","uid":"5f3c9a1e7b2d4c68","pla":"C"}',
    );
  });

  // A link with the market scheme is opened as it is; the javascript link is replaced by the app's
  // page in the store.
  for (const [playStoreLink, opened] of [
    ['market://details?id=zentrel', 'market://details?id=zentrel'],
    ['javascript:alert(1)', 'https://play.google.com/store/apps/details?id=com.example.zentrel'],
  ]) {
    test(`a required update blocks the way in; for ${playStoreLink} it opens ${opened}`, async ({
      clerk,
      store,
      page,
    }) => {
      store.appVersion = { status: 1, playStoreLink };
      const links: string[] = [];
      // Takes the place of window.open, so links are noted instead of followed. It has to be there
      // before the page loads.
      await page.exposeFunction('open', (link: string) => links.push(link));
      await clerk.open('/login');
      await clerk.readsAlert(/^The App is outdated/, 'UPDATE');
      await expect.poll(() => links).toEqual([opened]);

      // Signing in and creating an account both bring the alert back, and no login request leaves
      // the app.
      await signIn(clerk, 'clerk');
      await clerk.readsAlert(/^The App is outdated/, 'UPDATE');
      await clerk.tap('Create an Account');
      await clerk.readsAlert(/^The App is outdated/, 'UPDATE');
      await clerk.isAt('/login');
      expect(clerk.sent(LOGIN)).toEqual([]);
    });
  }
});
