/*
 * Compares the time of the same tap on a short and on a long list, and reports the two medians as
 * one ratio. The clock runs inside the page, from the click until the expected number of rows is
 * painted, so the driver's own round trips are not counted. Lists are filled and opened at full
 * speed, and the CPU is slowed four times just before the samples are taken. The list measure
 * takes both lengths on one phone, while each statement length gets a phone and a server of its
 * own.
 */
import { Browser, Locator } from '@playwright/test';
import { Clerk } from '../e2e/support/clerk';
import { adjustBalance } from '../stand-in/resources/accounts';
import { median, onPhone, preloaded, repeat, reportRatio, RUNS } from './phone';

// These run without network throttling: the same latency on both sides would only flatter the ratios.

/** Milliseconds from a tap until `rows` rows are painted and the indicator has gone. */
function timeUntilRows(target: Locator, rows: number): Promise<number> {
  return target.evaluate(async (element: HTMLElement, count) => {
    // The timeout is queued from within the frame callback, so it resolves after the browser has
    // had its chance to paint that frame.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const listed = document.getElementsByClassName('listed');
    const indicators = document.getElementsByTagName('ion-loading');
    element.scrollIntoView({ block: 'end' });
    await frame();
    await frame();

    const start = performance.now();
    element.click();
    // The count must match exactly. A caller that passes a total the list never reaches would wait
    // here without end.
    while (listed.length !== count || indicators.length) await frame();
    await frame();
    return performance.now() - start;
  }, rows);
}

async function openAndRest(clerk: Clerk, path: string) {
  await clerk.openAs('clerk', path);
  await preloaded(clerk.page);
}

export function measureLists(browser: Browser) {
  return onPhone(browser, async (clerk, devTools) => {
    const { farmers } = clerk.standIn.store;
    // The copies differ in their id alone, 9000 to 9499. Together they cover the 444 rows reached
    // below.
    farmers.push(...Array.from({ length: 500 }, (_, index) => ({ ...farmers[0], farmerId: 9000 + index })));
    await openAndRest(clerk, '/farmer-home');
    const loadMore = clerk.page.locator('app-load-more ion-button');
    const slowDown = (rate: number) => devTools.send('Emulation.setCPUThrottlingRate', { rate });

    let rows = 4;
    // The sum is made before the call, so the first tap waits for 8 rows and the last one for 400.
    while (rows < 400) await timeUntilRows(loadMore, (rows += 4));
    await slowDown(4);
    // With RUNS at 5 this takes 11 samples, from 404 up to 444 rows.
    const long = await repeat(() => timeUntilRows(loadMore, (rows += 4)), 2 * RUNS + 1);

    const short = await repeat(
      async () => {
        // These two steps bring the list back to 4 and then 8 rows. Their times are dropped, and
        // just the step from 8 to 12 counts.
        await timeUntilRows(clerk.page.locator('ion-segment-button').nth(1), 4);
        await timeUntilRows(loadMore, 8);
        return timeUntilRows(loadMore, 12);
      },
      2 * RUNS + 1,
    );
    reportRatio('A page more on 400 rows, and on 8', median(short), median(long), 'ms', 2);
  });
}

function timeStatement(browser: Browser, lines: number) {
  return onPhone(browser, async (clerk, devTools) => {
    const { store } = clerk.standIn;
    const ledger = store.ledgers[3];
    store.daysAgo = 2;
    for (let line = 0; line < lines; line++) adjustBalance(store, ledger, 12.5, 'Commission', ledger.holder);
    await openAndRest(clerk, '/tabs-buyer/home');
    await clerk.tapRow('Commission Account');
    await clerk.isAt('/account-statement');

    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const segments = clerk.page.locator('ion-segment-button');
    const times = await repeat(async () => {
      const time = await timeUntilRows(segments.nth(2), lines);
      // Empties the list between samples, so that the next one again has to paint all its lines.
      await timeUntilRows(segments.nth(0), 0);
      return time;
    });
    return median(times);
  });
}

export async function measureStatements(browser: Browser) {
  reportRatio(
    'A statement of 2,000 lines, and of 200',
    await timeStatement(browser, 200),
    await timeStatement(browser, 2000),
    'ms',
    12,
  );
}
