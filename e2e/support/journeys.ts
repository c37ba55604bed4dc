/*
 * Joins Clerk calls into the paths that tests and tours share, and keeps the values typed along
 * the way. The functions hold no state: each acts on the Clerk it is given and relies on the
 * screen that is then shown. Those that start with `openAs` can be called from anywhere, while the
 * others need their screen to be open already. A purchase therefore goes through `fillPurchase`,
 * `submitPurchase` and `verifyPurchase` in that order.
 */
import { SAMPLE_PASSWORD } from '../../stand-in/sample-data';
import { Clerk } from './clerk';

/**
 * Ends with the tap, because the next screen depends on the user; the caller checks it with
 * `isAt`.
 */
export async function signIn(clerk: Clerk, login: string, password = SAMPLE_PASSWORD) {
  await clerk.fill({ 'Email or username': login, Password: password });
  await clerk.tap('Sign In');
}

export const NEW_FARMER = {
  'Ghana Card': '123456789-0',
  'First name': 'Kofi',
  'Last name': 'Annor',
  'Contact mobile number': '0244 123456',
};

export const NEW_FARM = { 'Farm size': '1,250.00', 'Estimated number of bags this year': '40' };

/** From the first step of the farmer form to its last, for a user whose district is fixed. */
export async function fillNewFarmer(clerk: Clerk) {
  await clerk.fill(NEW_FARMER);
  // Goes straight from the first step to the third, so nothing is typed in the second.
  await clerk.tapRow('Step 3');
  await clerk.tap('Edit');
  await clerk.tapRow('Asuom');
  await clerk.fill(NEW_FARM);
  await clerk.choose('Main products', 'Cocoa');
}

export async function pickFarmer(clerk: Clerk, name: string) {
  // Either text will do, and `tapRow` takes the first row that matches.
  await clerk.tapRow(/Please select a farmer|Bank:/);
  await clerk.isAt('/farmer-home?mode=search');
  await clerk.tapRow(name);
  await clerk.tap('Select');
  await clerk.isAt('/purchase-setup');
}

/**
 * Kept as text, since a number would lose the leading zeros of 0000000123.
 */
export const NEW_PURCHASE = { 'Number of bags purchased': '5', 'Starting number': '0000000123' };

/** From the purchase home to a filled first step. */
export async function fillPurchase(clerk: Clerk, paymentMethod = 'Mobile money') {
  await clerk.tapRow('Create a new purchase');
  await pickFarmer(clerk, 'Abena Owusu');
  await clerk.choose('Select a payment method', paymentMethod);
  await clerk.choose('Product', 'Cocoa');
  await clerk.choose('Warehouse destination', 'Kade Main Depot');
  await clerk.fill(NEW_PURCHASE);
}

/** From a filled first step to the verification screen. */
export async function submitPurchase(clerk: Clerk) {
  await clerk.tap('Continue');
  await clerk.tap('Submit');
  // `enterPin` taps a "Submit" of its own after the digits. It hits the one on the PIN pad because
  // `button` takes the last match on the page.
  await clerk.enterPin();
  await clerk.readsAlert('The purchase was saved successfully');
  await clerk.isAt('/purchase-verification');
}

export async function verifyPurchase(clerk: Clerk) {
  // `lastCode` reads the newest message at once, without waiting, so the code must have been sent
  // before this line and no other message may follow it.
  await clerk.fill({ 'Enter the verification code': clerk.lastCode() });
  await clerk.tap('Validate code');
  await clerk.readsAlert('The purchase was confirmed successfully');
  await clerk.isAt('/purchase-receipt?mode=new');
}

export async function openPendingPurchase(clerk: Clerk) {
  await clerk.openAs('clerk', '/purchase-search-unfinished');
  await clerk.tapRow('Pending farmer verification');
  await clerk.tap('Complete this order');
  await clerk.isAt('/purchase-verification');
}

export async function openWarehouse(clerk: Clerk, name = 'Kade Main Depot') {
  await clerk.openAs('clerk', '/tabs-buyer/warehouse-home');
  await clerk.tapRow(name);
  await clerk.isAt('/warehouse-detail');
}

export async function openAccountsOf(clerk: Clerk, name: string) {
  await clerk.openAs('headoffice', '/user-home');
  // The list of users comes in pages, so the name is searched first to bring its row onto the
  // screen.
  await clerk.page.getByRole('searchbox').fill(name);
  await clerk.tap('Search');
  await clerk.tapRow(name);
  await clerk.tap('Accounts');
  await clerk.isAt('/account-setup');
}

export async function openAdjustment(clerk: Clerk) {
  await openAccountsOf(clerk, 'Efua Hagan');
  await clerk.tapRow('Purchase Account');
  await clerk.tap('Balance adjustment');
}

export const NEW_EMPLOYEE = {
  'Ghana card number': '987654321-0',
  'First name': 'Naana',
  'Last name': 'Otoo',
  'E-mail': 'naana@example.com',
  'Mobile number': '0244 765432',
};

export async function fillEmployee(clerk: Clerk, role: string) {
  await clerk.fill(NEW_EMPLOYEE);
  await clerk.choose('Network Provider', 'MTN');
  await clerk.choose('Role', role);
}

/**
 * The keys are matched to labels exactly, case included: "Mobile Number" here and "Mobile number"
 * in NEW_EMPLOYEE cannot be swapped.
 */
export const NEW_COMPANY = {
  'Company name': 'Podworks Ltd',
  'First name': 'Maame',
  'Last name': 'Esson',
  'E-mail': 'maame@example.com',
  'Mobile Number': '0244 555666',
  Password: 'harvest7',
  'Retype password': 'harvest7',
  'PIN number': '4812',
  'Retype PIN': '4812',
};

export const NEW_CREDENTIALS = {
  'Current password': SAMPLE_PASSWORD,
  'New password': 'harvest7',
  'Retype password': 'harvest7',
  'New PIN number': '4812',
  'Retype PIN': '4812',
};
