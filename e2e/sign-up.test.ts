/*
 * The ways into an account are tested here: signing up as a company, the forced change of password
 * and PIN at first access, and the confirmation of an e-mail address or a phone number by code.
 * Each form is first sent with faults, to see the messages and that no request goes out, and then
 * put right. Codes are read with lastCode, as the user would read them from a message, so it has
 * to be called after the code was sent. The store is changed directly where a limit would take
 * long to reach.
 */
import { Clerk } from './support/clerk';
import { NEW_COMPANY, NEW_CREDENTIALS, signIn } from './support/journeys';
import { expect, test } from './support/test';

const SIGN_UP = 'POST /users/signup';

test('a company signs up and lands on the home page', async ({ clerk }) => {
  await clerk.open('/login');
  await clerk.tap('Create an Account');
  await clerk.tapRow('Buyer - Business');
  await clerk.tap('Sign up');
  await clerk.sees(
    'Invalid company name',
    'Invalid Network Provider',
    "Password doesn't match",
    "PIN doesn't match",
  );
  // The form is longer than the screen, so it has to scroll up to its first fault.
  await expect(clerk.text('Invalid company name')).toBeInViewport();

  // One digit short: 24455566 has eight, while the number accepted below has nine after its 0.
  await clerk.fill({ ...NEW_COMPANY, 'Mobile Number': '24455566' });
  await clerk.choose('Network Provider', 'MTN');
  await clerk.tap('Sign up');
  await clerk.readsAlert('Invalid mobile number');

  // The number is right now, but the password was changed without its repetition, which still says
  // harvest7.
  await clerk.fill({ 'Mobile Number': '0244555666', Password: 'changed8' });
  await clerk.tap('Sign up');
  await clerk.sees("Password doesn't match");
  expect(clerk.sent(SIGN_UP)).toEqual([]);

  await clerk.fill({ Password: 'harvest7' });
  await clerk.tap('Sign up');
  await clerk.isAt('/tabs-buyer/home');
  await clerk.sees('Maame Esson');
  // The number goes out with the country code in place of its 0, and the repeated password and PIN
  // are not sent.
  await clerk.hasSent(SIGN_UP, {
    businessName: 'Podworks Ltd',
    firstName: 'Maame',
    lastName: 'Esson',
    email: 'maame@example.com',
    password: 'harvest7',
    passwordTip: '',
    referalCode: '',
    pin: '4812',
    countryId: 'GH',
    mobileNumber: '233244555666',
    telcoId: 'GH_MTN',
  });
  await clerk.openMenu('Logout');
  // Signing up also leaves the address behind for the next sign-in.
  await clerk.seesFields({ 'Email or username': 'maame@example.com' });
});

test('another country empties the number and the network; without one nothing is sent', async ({ clerk }) => {
  await clerk.open('/signup-business');
  await clerk.fill(NEW_COMPANY);
  await clerk.choose('Network Provider', 'MTN');
  // MTN was chosen for the first country and must not survive the change, so the form asks for a
  // network again below.
  await clerk.choose('Country', 'Togo (+228)');
  await clerk.fill({ 'Mobile Number': '90112233' });
  await clerk.seesFields({ 'Mobile Number': '90 11 22 33' });
  await clerk.tap('Sign up');
  await clerk.sees('Invalid Network Provider');

  // Without a country there is no code to put before the number, so even a well-filled form is
  // refused.
  await clerk.answers('GET /countries', []);
  await clerk.open('/signup-business');
  await clerk.fill(NEW_COMPANY);
  await clerk.tap('Sign up');
  await clerk.readsAlert('Invalid mobile number');
  expect(clerk.sent(SIGN_UP)).toEqual([]);
});

test('one help toast shows at a time, and none outlives the screen', async ({ clerk, page }) => {
  const toasts = page.locator('ion-toast');
  await clerk.open('/signup-business');
  await clerk.doubleTap(clerk.button('Help: Password'));
  // Given a list, toHaveText also checks the count: two toasts after the double tap would fail.
  await expect(toasts).toHaveText([/Use a password length of 6 to 15/]);
  await expect(clerk.field('Password')).toBeFocused();
  await clerk.doubleTap(clerk.button('Help: PIN number'));
  // The second help text replaces the first instead of joining it.
  await expect(toasts).toHaveText([/PIN is a secret four-digit code/]);
  await clerk.tap('Back');
  await expect(toasts).toHaveCount(0);
});

test('a new employee is forced through first access, and then signs in with the new password', async ({
  clerk,
}) => {
  await clerk.open('/login');
  await signIn(clerk, 'newcomer');
  await clerk.isAt('/user-first-access');
  await clerk.sees('Akos Dankwa, this is the first time');

  await clerk.fill(NEW_CREDENTIALS);
  // Only the first PIN field is changed, so it no longer agrees with the repeated 4812.
  await clerk.fill({ 'New PIN number': '4813' });
  await clerk.tap('Submit');
  await clerk.sees("PIN doesn't match");
  await clerk.tap('Cancel');
  // Staying has to keep the entries, because the test goes on by correcting just one field.
  await clerk.readsAlert(/^Are you sure you want to leve this page\?/, 'Stay');

  await clerk.fill({ 'New PIN number': '4812' });
  // The repeated PIN was right all along and is not typed again; passing through its field has to
  // be enough to clear the message.
  await clerk.field('Retype PIN').focus();
  await clerk.field('Retype PIN').blur();
  await clerk.seesNo("PIN doesn't match");
  await clerk.tap('Submit');
  await clerk.readsAlert('The changes were saved successfully');
  await clerk.isAt('/tabs-buyer/home');
  // The attempt with the wrong PIN must not have reached the server, which leaves one request.
  expect(clerk.sent('PUT /users/first-access')).toHaveLength(1);
  await clerk.hasSent('PUT /users/first-access', {
    currentPassword: 'cocoa2024',
    password: 'harvest7',
    pin: '4812',
  });

  await clerk.openMenu('Logout');
  await signIn(clerk, 'newcomer', 'harvest7');
  await clerk.isAt('/tabs-buyer/home');
});

test('the profile shows what is on record, and says what is not', async ({ clerk }) => {
  // Taken out before sign-in, so that the profile has no number to show.
  Object.assign(clerk.member('unverified').user, { mobileNumber: undefined });
  await clerk.openAs('unverified', '/profile-home');
  // The time of the last access differs from run to run, so its form alone is compared.
  await clerk.seesDetails({
    Company: 'Sunpod Commodities Ltd',
    'Last access': /^\d{4}-\d\d-\d\d \d\d:\d\d$/,
    'Mobile number': '(not informed)',
    Verification: 'Not verified',
  });
  await clerk.seesNo('Network provider');
  await clerk.tapRow('Change your picture');
  await clerk.seesActions('Load from Library', 'Camera', 'Remove', 'Cancel');
});

test('a pending e-mail address is confirmed by its code', async ({ clerk }) => {
  await clerk.openAs('unverified', '/email-pendency');
  // No code has been entered yet.
  await expect(clerk.button('Validate code')).toBeDisabled();
  await clerk.tap('click here to go to your home page.');
  await clerk.readsAlert("Your email hasn't been verified yet. Please check your email folder");

  await clerk.tap("I haven't received it. Send me a new email.");
  // The new mail is sent only after the user has agreed to it.
  await clerk.answer('Yes, I would');
  await clerk.readsAlert('A new email has been sent to kofi.ayensu@example.com');
  await clerk.fill({ 'Enter the verification code': '000000' });
  await clerk.tap('Validate code');
  await clerk.readsAlert('The verification code is not correct.');
  // The code of the latest mail, after the made-up 000000 was refused.
  await clerk.fill({ 'Enter the verification code': clerk.lastCode() });
  await clerk.tap('Validate code');
  await clerk.isAt('/tabs-buyer/home');
});

test('the phone-first road tells a wrong, a blocked and an expired code apart', async ({ clerk, store }) => {
  async function validate(code: string) {
    await clerk.fill({ 'Verification code': code });
    await clerk.tap('Validate code');
  }

  // No code was ever sent to this number, and the app reports that in the same way as an expired
  // one.
  await giveNumber(clerk, 'I have already a verification code');
  await clerk.sees('+233 244 555666');
  await validate('1');
  await clerk.readsAlert('The verification code has expired. Please request a new one.');

  await giveNumber(clerk, 'Send me the verification code');
  await clerk.hasSent('POST /phone-verification/send', { mobileNumber: '233244555666', countryId: 'GH' });
  // A code allows three attempts: the first two wrong ones say how many are left, and the third
  // blocks it.
  for (const alert of [
    'Invalid code. You have 2 attempt(s) left.',
    'Invalid code. You have 1 attempt(s) left.',
    'You have exceeded the limit number of sent codes. Please try again later.',
  ]) {
    await validate('1');
    await clerk.readsAlert(alert);
  }

  await clerk.tap("I haven't received it. Send me a new one.");
  await clerk.readsAlert(/Your mobile number: 233244555666$/, 'Yes, I would');
  await clerk.readsAlert(
    'A new verification code has been sent to +233244555666. Please check your phone messages.',
  );
  // A newly sent code lifts the block, so the right one is accepted at once.
  await validate(clerk.lastCode());
  await clerk.isAt('/signup-business');

  // Sets the count of sent codes to its limit of three, so that the next request for one is
  // refused.
  store.phoneChecks.forEach((check) => (check.codesSent = 3));
  await giveNumber(clerk, 'Send me the verification code');
  await clerk.readsAlert('You have exceeded the limit number of sent codes. Please try again later');
});

/**
 * Goes as far as the choice between the two buttons. The chosen one must stay disabled until a
 * network provider is given, even though the number is complete.
 */
async function giveNumber(clerk: Clerk, button: string) {
  await clerk.open('/signup-phone');
  await clerk.fill({ 'Mobile Number': '0244555666' });
  await expect(clerk.button(button)).toBeDisabled();
  await clerk.choose('Network Provider', 'MTN');
  await clerk.tap(button);
}
