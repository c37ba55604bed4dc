/*
 * Opens the screens named in the app's route table by their bare address, once without a session
 * and once signed in, and checks where each one ends up. The paths are read from the source text,
 * so a new route gets its test without a change here, though the count must be raised. Screens
 * that need a record handed over are expected at their fallback instead.
 */
import { readFileSync } from 'node:fs';
import { expect, test } from './support/test';

const PATHS = [...readFileSync('src/app/app.routes.ts', 'utf8').matchAll(/path: '([^']+)'/g)].map(
  ([, path]) => path,
);

const HOME = 'tabs-buyer/home';

/** Where a screen leads when nothing has been handed over to it. */
const FALLBACKS: Record<string, string | undefined> = {
  'tabs-buyer': HOME,
  'signup-phone-verification': 'signup-phone',
  'user-receipt': HOME,
  'account-setup': HOME,
  'account-statement': HOME,
  'account-adjust': HOME,
  'account-adjust-receipt': HOME,
  'warehouse-detail': 'tabs-buyer/warehouse-home',
  'warehouse-dispatch': 'tabs-buyer/warehouse-home',
  'warehouse-dispatch-receipt': HOME,
  'farmer-receipt': HOME,
  'purchase-verification': 'tabs-buyer/purchase-home',
  'prototype-farmer-receipt': 'prototype-login',
  'prototype-purchase-receipt': 'prototype-login',
};

/** The screens that ask the user API as they open, and so end up at sign-in without a session. */
const NEEDS_SESSION =
  /^(tabs-buyer|email-pendency|profile-home|user-(setup|home|first-access)|(account|warehouse|community|farmer)-home|(community|farmer|purchase)-setup|purchase-search)/;

/**
 * Drops what follows the first slash, so `tabs-buyer/home` gives `app-tabs-buyer`. `account-home`
 * is the exception and gives `app-account`.
 */
const selectorOf = (path: string) => `app-${path.replace(/\/.*/, '').replace('account-home', 'account')}`;

test('there are 75 screens', () => {
  expect(new Set(PATHS).size).toBe(75);
});

for (const path of PATHS) {
  test(`/${path} opens cold, signed in and not`, async ({ clerk, page }) => {
    const address = path.replace(':id', 'inbox');
    // A fallback goes first, then a demo tab bar leads to its home tab, and other addresses stay
    // as they are.
    const target = FALLBACKS[path] ?? (path.startsWith('prototype-tabs') ? `${path}/home` : address);

    async function arrivesAt(expected: string) {
      await clerk.isAt(`/${expected}`);
      await expect(page.locator(selectorOf(expected))).toBeVisible();
    }

    await clerk.open(`/${address}`);
    // The target is tested and not the path: `account-setup` falls back to `tabs-buyer/home`,
    // which needs a session, and so ends at sign-in.
    await arrivesAt(NEEDS_SESSION.test(target) ? 'login' : target);
    await clerk.openAs('headoffice', `/${address}`);
    await arrivesAt(target);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
}

test('an unknown address leads to sign-in', async ({ clerk }) => {
  await clerk.open('/tabs-buyer/user-role');
  await clerk.isAt('/login');
});
