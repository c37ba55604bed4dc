/*
 * Makes 50 purchases in one page and reports two things: how soon after a tap the writes leave,
 * and how much the heap grows. A script put into the page notes the delays, which are read after
 * the first five purchases, together with the first heap size. The other 45 follow at faster
 * animations and serve the second heap size alone.
 */
import { Browser } from '@playwright/test';
import { fillPurchase, submitPurchase, verifyPurchase } from '../e2e/support/journeys';
import { median, onPhone, repeat, report, reportRatio } from './phone';

/** Notes, for each write, how long after the last tap it left the app. */
function watchWrites() {
  const delays: [url: string, delay: number][] = [];
  let tappedAt = 0;
  Object.assign(window, { delays });
  // Listens in the capture phase, so the time is noted before a handler on the tapped button can
  // send anything. Event time stamps and `performance.now()` count from the same origin.
  document.addEventListener('click', (event) => (tappedAt = event.timeStamp), true);
  window.XMLHttpRequest = class extends XMLHttpRequest {
    override open(method: string, url: string) {
      if (method === 'POST') delays.push([url, performance.now() - tappedAt]);
      super.open(method, url);
    }
  };
}

export function measurePurchases(browser: Browser) {
  return onPhone(browser, async (clerk, devTools) => {
    async function purchase() {
      await fillPurchase(clerk);
      await submitPurchase(clerk);
      await verifyPurchase(clerk);
      await clerk.tap('Close');
      await clerk.isAt('/tabs-buyer/purchase-home');
    }

    async function heap() {
      await repeat(() => devTools.send('HeapProfiler.collectGarbage'), 3);
      return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1e6;
    }

    // Has to come before the app is opened, so that the app's scripts find the replaced
    // XMLHttpRequest.
    await clerk.page.addInitScript(watchWrites);
    await clerk.openAs('clerk', '/tabs-buyer/purchase-home');
    await repeat(purchase, 5);
    const early = await heap();

    const delays = await clerk.page.evaluate<[string, number][]>('delays');
    for (const [tap, ending] of [
      ['"Continue"', '/draft'],
      ['the PIN\'s "Submit"', '/orders'],
      ['"Validate code"', '/farmer-verification'],
    ]) {
      // The median is taken per address ending, so one slow purchase out of five does not decide
      // the verdict.
      const delay = median(delays.filter(([url]) => url.endsWith(ending)).map(([, ms]) => ms));
      report(`Tap on ${tap} to request sent`, `${delay.toFixed(1)} ms, unthrottled`, {
        text: 'under 100 ms',
        isMet: delay < 100,
      });
    }

    // The rest only feeds the heap, and need not wait for every fade.
    await devTools.send('Animation.setPlaybackRate', { playbackRate: 10 });
    await repeat(purchase, 45);
    reportRatio('Heap after 50 purchases, and after 5', early, await heap(), 'MB', 1.2);
  });
}
