import { test as base, expect } from '@playwright/test';
import { startStandIn } from '../../stand-in/server';
import { Store } from '../../stand-in/store';
import { Clerk } from './clerk';

/** Each test has a server of its own, and fails on any error that the app leaves uncaught. */
export const test = base.extend<{ clerk: Clerk; store: Store }>({
  clerk: async ({ page }, use) => {
    const standIn = await startStandIn();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    page.on('console', (message) => {
      const text = message.text();
      // The framework catches what a handler or a template throws, and logs it. The kit warns of an unknown icon.
      const isFault =
        message.type() === 'error'
          ? !text.startsWith('Failed to load resource')
          : text.startsWith('[Ionicons');
      if (isFault) errors.push(text);
    });

    await use(new Clerk(page, standIn));
    await standIn.close();
    expect(errors).toEqual([]);
  },
  store: ({ clerk }, use) => use(clerk.standIn.store),
});

export { expect };

export const DEFAULT_ALERT = 'An error has occurred. Please try again later or contact an administrator';
export const AUTHENTICATION = { pin: '2580' };
