import { Browser, CDPSession, Page } from '@playwright/test';
import { Clerk } from '../e2e/support/clerk';
import { startStandIn } from '../stand-in/server';

export const RUNS = 5;

export const POOR_SIGNAL = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** Runs `use` on a small phone with an empty cache, against a server of its own. */
export async function onPhone<T>(
  browser: Browser,
  use: (clerk: Clerk, devTools: CDPSession) => Promise<T>,
): Promise<T> {
  const standIn = await startStandIn();
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, hasTouch: true });
  // The TypeScript runner wraps named functions in this call, also those that are sent to the page.
  await page.addInitScript('window.__name = (fn) => fn');
  try {
    return await use(new Clerk(page, standIn), await page.context().newCDPSession(page));
  } finally {
    await page.close();
    await standIn.close();
  }
}

/** Waits until nothing has been fetched for two seconds, by when the app has preloaded its screens. */
export async function preloaded(page: Page) {
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .every(({ startTime, duration }) => startTime + duration < performance.now() - 2000),
  );
}

export async function repeat<T>(run: () => Promise<T>, times = RUNS): Promise<T[]> {
  const results: T[] = [];
  while (results.length < times) results.push(await run());
  return results;
}

export function median(values: number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function report(measure: string, result: string, target?: { text: string; isMet: boolean }) {
  const verdict = target ? `  [${target.isMet ? 'met' : 'MISSED'}: ${target.text}]` : '';
  console.log(`${measure.padEnd(44)}${result}${verdict}`);
}

export function reportRatio(measure: string, small: number, large: number, unit: string, limit: number) {
  const result = `${large.toFixed(1)} ${unit} against ${small.toFixed(1)} ${unit}: ${(large / small).toFixed(2)}x`;
  report(measure, result, { text: `at most ${limit}x`, isMet: large / small <= limit });
}
