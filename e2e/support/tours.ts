/*
 * Leads a Clerk through the app and calls `look` with a view name whenever a screen is ready,
 * leaving it to the caller what is done there. Within a tour each step builds on the screen before
 * it, until `open` or `openAs` loads a path afresh. The `sees` and `isAt` calls ahead of a `look`
 * hold it back until the content or the address has arrived.
 */
import { Clerk } from './clerk';
import {
  fillEmployee,
  fillNewFarmer,
  fillPurchase,
  openAccountsOf,
  openAdjustment,
  openWarehouse,
  submitPurchase,
  verifyPurchase,
} from './journeys';

/**
 * A tour awaits `look` before its next step, so the screen is not driven on while the callback
 * works. No view name occurs twice across the tours, so a name is enough to identify a view.
 */
type Tour = (clerk: Clerk, look: (view: string) => Promise<void>) => Promise<void>;

/** Walks that together pass every working screen with real content on it, and stop at each. */
export const TOURS: Record<string, Tour> = {
  async 'sign-in and sign-up'(clerk, look) {
    await clerk.open('/login');
    await look('login');
    await clerk.tap('Sign in with a mobile number');
    // Waits for the country to be filled in, as the select may be on the screen before its value
    // is.
    await clerk.seesChoice('Country', 'GH (+233)');
    await look('login-mobile');
    await clerk.tap('Create an Account');
    await clerk.isAt('/signup-usertype');
    await look('signup-usertype');
    await clerk.tapRow('Buyer - Business');
    await clerk.tap('Sign up');
    await look('signup-business');
    await clerk.open('/signup-phone');
    await clerk.fill({ 'Mobile Number': '244555666' });
    await clerk.choose('Network Provider', 'MTN');
    await look('signup-phone');
    await clerk.tap('Send me the verification code');
    await clerk.isAt('/signup-phone-verification');
    await look('signup-phone-verification');
    // Without a path `openAs` asks for the buyer's home; the view is named after the screen
    // expected in its place.
    await clerk.openAs('newcomer');
    await look('user-first-access');
    await clerk.openAs('unverified', '/email-pendency');
    await look('email-pendency');
  },

  async 'home, profile and accounts'(clerk, look) {
    await clerk.openAs('clerk');
    await look('home');
    await clerk.tapRow('Purchase Account');
    await clerk.tapTab('7 days');
    await look('account-statement');
    await clerk.tapTab('Custom');
    await clerk.tapRow('From date');
    await clerk.sees('Clear');
    await look('date-picker');
    // The picker has to be closed before "Search" on the screen below can be tapped.
    await clerk.tap('Cancel');
    await clerk.tap('Search');
    await clerk.tapRow('Credit adjustment');
    await clerk.isAt('/account-adjust-receipt');
    await look('account-adjust-receipt');
    await clerk.open('/profile-home');
    await look('profile-home');
    await clerk.open('/account-home');
    await look('account-home');
    // Signs in again as another user, so it stands after the views that belong to the clerk.
    await openAdjustment(clerk);
    // Nothing has been filled in yet, so the view shows the form after an untouched submit.
    await clerk.tap('Submit');
    await look('account-adjust');
  },

  async 'farmers and communities'(clerk, look) {
    await clerk.openAs('clerk', '/tabs-buyer/farmer-home');
    await look('farmer-home');
    // Fits the rows by a caption instead of a name, so the first farmer listed is taken.
    await clerk.tapRow(/District:/);
    await clerk.sees('Deactivate');
    await look('farmer-actions');
    await clerk.tap('View');
    await clerk.isAt('/farmer-receipt');
    await look('farmer-receipt');
    await clerk.tap('Close');
    await clerk.tapRow('Akosua Mensah');
    await clerk.tap('Edit');
    await clerk.isAt('/farmer-setup');
    await look('farmer-setup-1');
    await clerk.tap('Continue');
    await look('farmer-setup-2');
    // Loads the form anew, because `fillNewFarmer` begins at the first step and the edit above
    // stopped at the second.
    await clerk.open('/farmer-setup');
    await fillNewFarmer(clerk);
    await look('farmer-setup-3');
    await clerk.open('/tabs-buyer/community-home');
    await look('community-home');
    await clerk.openAs('headoffice', '/community-setup');
    await look('community-setup');
  },

  async purchases(clerk, look) {
    await clerk.openAs('clerk', '/tabs-buyer/purchase-home');
    await look('purchase-home');
    await fillPurchase(clerk, 'Cash');
    await look('purchase-setup-1');
    await clerk.tap('Continue');
    await clerk.sees('Last edit was');
    await look('purchase-setup-2');
    await clerk.tap('Submit');
    // Two digits without a submit leave the pad half filled for the view.
    await clerk.typePin('25');
    await look('pin-pad');
    await clerk.cancelPin();
    // `submitPurchase` begins with "Continue" on the first step, but the cancelled PIN leaves the
    // second step open.
    await clerk.tapRow('Step 1');
    await submitPurchase(clerk);
    await look('purchase-verification');
    await clerk.tap('Try another way');
    await clerk.sees('ask the farmer to dial');
    await look('purchase-other-way');
    // The panel must be gone before `verifyPurchase` types the code into the screen beneath it.
    await clerk.tap('Close');
    await verifyPurchase(clerk);
    await look('purchase-receipt');
    await clerk.open('/purchase-search');
    await look('purchase-search');
    await clerk.open('/purchase-search-unfinished');
    await look('purchase-search-unfinished');
  },

  async warehouses(clerk, look) {
    await clerk.openAs('headoffice', '/tabs-buyer/warehouse-home');
    await look('warehouse-home');
    await clerk.tapRow('Register a new warehouse');
    await clerk.sees('Create a new warehouse');
    await look('warehouse-setup');
    // Signs in as the clerk and loads the list again, which also leaves the registration form
    // behind without saving it.
    await openWarehouse(clerk);
    await look('warehouse-detail');
    await clerk.tapRow('Dispatch products');
    await clerk.sees('will decrease');
    await look('warehouse-dispatch');
    // Gives up the dispatch, so the stock and the statement seen next are those the server started
    // with.
    await clerk.tap('Cancel');
    await clerk.tapTab('Stock');
    await clerk.sees('Pending / transit');
    await look('warehouse-stock');
    await clerk.tapTab('Statement');
    await clerk.sees('Dispatch of products');
    await look('warehouse-statement');
    await clerk.tapRow('Dispatch of products');
    await clerk.isAt('/warehouse-dispatch-receipt');
    await look('warehouse-dispatch-receipt');
  },

  async users(clerk, look) {
    await clerk.openAs('headoffice', '/user-home');
    await look('user-home');
    await clerk.tapRow('Kwame Tandoh');
    await clerk.sees('Reset credentials');
    await look('user-actions');
    await clerk.tap('View');
    await clerk.isAt('/user-receipt');
    await look('user-receipt');
    await clerk.open('/user-setup');
    // With this role the form also asks for a region and a district, which are left open here.
    await fillEmployee(clerk, 'Local Purchasing Clerk');
    await look('user-setup');
    await openAccountsOf(clerk, 'Kofi Ayensu');
    await look('account-setup');
    await clerk.open('/user-role');
    await look('user-role');
  },
};
