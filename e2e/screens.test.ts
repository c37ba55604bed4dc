/*
 * Every tour in TOURS is walked twice here, once to scan its views for accessibility faults and
 * once with markup and very long words put into the server's answers. The tour calls back at each
 * view, and soft expectations let it go on after a fault, so one run lists them all. The last
 * tests cover a hostile error message and answers of the wrong shape.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { DEFAULT_ALERT, expect, test } from './support/test';
import { TOURS } from './support/tours';

/**
 * Rendered as markup, this would leave an element with the class injected. The 120 letters without
 * a break test the layout.
 */
const HOSTILE = `<img src=x class=injected onerror="throw 1"><b>${'W'.repeat(120)}`;
const FREE_TEXTS = new Set([
  'description',
  'name',
  'fullName',
  'businessName',
  'companyName',
  'email',
  'location',
  'warning',
  'bankName',
]);

/** What sticks out sideways from the screen or from a dialog. */
function overflowing(page: Page) {
  // The function runs in the browser and can use nothing from this module. One pixel of excess is
  // allowed for rounding.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-content *, .alert-wrapper *')]
      .filter((element) => element.checkVisibility() && !element.closest('ion-menu, .visually-hidden'))
      .filter((element) => element.getBoundingClientRect().right > innerWidth + 1)
      .map((element) => element.outerHTML.slice(0, 120)),
  );
}

for (const [name, tour] of Object.entries(TOURS)) {
  test(`${name}: no serious fault of accessibility`, async ({ clerk, page }) => {
    await tour(clerk, async (view) => {
      await clerk.settled();
      const { violations } = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
        .analyze();
      const serious = violations.filter(({ impact }) => impact === 'serious' || impact === 'critical');
      expect
        .soft(
          serious.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`)),
          view,
        )
        .toEqual([]);
    });
  });

  test(`${name}: markup and long words from the server show as text and break no layout`, async ({
    clerk,
    page,
  }) => {
    // The tour finds an option by its whole name, so the texts of options stay as they are.
    const isOption = (record: object) =>
      ['telcoId', 'productId', 'paymentMethodId', 'countryPhoneCode'].some((key) => key in record);
    await page.route('**/ZentrelWebApp/**', async (route) => {
      // These lists are left alone by address, since their records lack the keys that isOption
      // looks for.
      const isOptionList = /\/roles|\/warehouses\?force=[\d.]+$/.test(route.request().url());
      const response = await route.fetch();
      // A replacer written as a plain function gets the record that holds the key as this; an
      // arrow function would not. A name 'Kade' leaves as 'Kade <img…'.
      const body = JSON.stringify(await response.json(), function (this: object, key, value: unknown) {
        return FREE_TEXTS.has(key) && !isOptionList && !isOption(this)
          ? `${String(value)} ${HOSTILE}`
          : value;
      });
      // Status and headers stay those of the real response.
      await route.fulfill({ response, body });
    });

    // Without this count the test would also pass if no altered text ever reached a screen.
    let shownAsText = 0;
    await tour(clerk, async (view) => {
      await clerk.settled();
      shownAsText += await clerk.text(HOSTILE).count();
      await expect.soft(page.locator('.injected'), view).toHaveCount(0);
      expect.soft(await overflowing(page), view).toEqual([]);
    });
    expect(shownAsText).toBeGreaterThan(0);
    // Requests may still be under way when the test ends, and their handlers would otherwise
    // throw.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
}

test("a server's message shows as text", async ({ clerk, page }) => {
  await clerk.refuses('GET /accounts', HOSTILE);
  await clerk.openAs('clerk');
  await clerk.sees(HOSTILE);
  await clerk.settled();
  // Measured while the alert is still open, so its own text is covered too.
  expect(await overflowing(page)).toEqual([]);
  await clerk.readsAlert(HOSTILE);
});

test('an answer of the wrong shape gives an empty list or the default alert', async ({ clerk }) => {
  await clerk.answers('GET /farmers', null);
  await clerk.openAs('clerk', '/farmer-home');
  await clerk.sees('No farmers match your search');

  // The null entry must not keep the faulty order beside it from being listed and viewed, with
  // blanks for what can't be read.
  await clerk.answers('GET /orders', [null, { orderId: 7, createdAt: 5, farmer: null, status: null }]);
  await clerk.open('/purchase-search');
  await clerk.tapRow('#7');
  await clerk.tap('View');
  await clerk.seesDetails({ 'Purchase number': '#7', Date: '', Product: '' });

  await clerk.answers('GET /users/logged-in', 'a text');
  await clerk.open('/profile-home');
  await clerk.readsAlert(DEFAULT_ALERT);
  await clerk.settled();
});
