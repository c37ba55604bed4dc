/*
 * Measures what a user waits for and downloads: the cold start up to a usable sign-in form, and
 * the pictures on the first two screens. The page's own performance entries supply times and
 * sizes, and the files in `dist` are searched to tell which scripts carry demo or chart code, so a
 * build has to be there first. Each cold start gets a fresh phone through `onPhone`, hence an
 * empty cache.
 */
import { Browser, Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { signIn } from '../e2e/support/journeys';
import { median, onPhone, POOR_SIGNAL, preloaded, repeat, report } from './phone';

const DEMO_CODE = /app-prototype|ABEREWAKROM/;
const CHART_CODE = /Canvas is already in use/;

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

function downloads(page: Page) {
  // The document itself is listed under navigation and not under resources, so both lists are
  // needed for the full weight.
  return page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map(
      (entry) => ({
        path: new URL(entry.name).pathname,
        askedAt: entry.startTime,
        bytes: (entry as PerformanceResourceTiming).encodedBodySize,
      }),
    ),
  );
}

function scriptsWith(code: RegExp, files: { path: string }[]): number {
  // The served path is taken as a path below `dist`, so `/main.js` is read from `dist/main.js`.
  return files.filter(({ path }) => path.endsWith('.js') && code.test(readFileSync(`dist${path}`, 'utf8')))
    .length;
}

/** The form is usable once it is shown, the version check has answered, and the indicator has gone. */
function coldStart(browser: Browser, rate: number) {
  return onPhone(browser, async ({ page, standIn }, devTools) => {
    // Both limits must be in place before the page is asked for, or the first requests would run
    // at full speed.
    await devTools.send('Network.emulateNetworkConditions', POOR_SIGNAL);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(standIn.url, { waitUntil: 'commit' });
    // The last operand is the page's own clock, so the wait ends with the milliseconds since
    // navigation began, stamped in the page and free of the trip back to the test.
    const usable = await page.waitForFunction(
      () =>
        document.querySelector('app-login:not(.ion-page-invisible) input') &&
        performance.getEntriesByType('resource').some(({ name }) => name.includes('/app-version/')) &&
        !document.querySelector('ion-loading') &&
        performance.now(),
    );
    const usableAt = Number(await usable.jsonValue());
    // A resource is listed once it has finished loading. Without this wait, files asked for before
    // the form was usable but still under way would be missing.
    await page.waitForLoadState('networkidle');
    // Keeps the document at `/`, scripts and styles, as far as they were asked for before the form
    // was usable.
    const files = (await downloads(page)).filter(
      ({ path, askedAt }) => askedAt < usableAt && /(^\/|\.js|\.css)$/.test(path),
    );
    return { usableAt, files };
  });
}

export async function measureStart(browser: Browser) {
  const starts = await repeat(() => coldStart(browser, 4));
  const slowStarts = await repeat(() => coldStart(browser, 10));
  const seconds = (runs: typeof starts) =>
    `${(median(runs.map(({ usableAt }) => usableAt)) / 1000).toFixed(2)} s`;

  // Adds up the bytes within each run first, and then takes the median of the five sums.
  const weight = median(starts.map(({ files }) => files.reduce((sum, { bytes }) => sum + bytes, 0)));
  report('Script, style and HTML until sign-in', `${kB(weight)} gzipped`, {
    text: 'at most 300 kB',
    isMet: weight <= 300_000,
  });
  report(
    'Cold start to a usable form',
    `${seconds(starts)} at 4x CPU slowdown, ${seconds(slowStarts)} at 10x`,
  );

  const html = readFileSync('dist/index.html', 'utf8');
  const scripts = starts[0].files.filter(({ path }) => path.endsWith('.js'));
  // Paths start with a slash that the HTML may leave out, so `/main.js` is looked for as
  // `main.js`. Scripts found there need no other script to ask for them.
  const named = scripts.filter(({ path }) => html.includes(path.slice(1))).length;
  report(
    'Scripts until then',
    `${named} fetched side by side, ${scripts.length - named} asked for by other scripts`,
  );

  // Joins the files of all five runs, so one unwanted script may count up to five times. The
  // verdict depends on zero alone.
  const early = starts.flatMap(({ files }) => files);
  const unwanted = scriptsWith(DEMO_CODE, early) + scriptsWith(CHART_CODE, early);
  report('Demo or chart scripts until then', String(unwanted), { text: 'none', isMet: !unwanted });
}

/** Holds the pictures back until a screen is at rest, so that any shift that follows is theirs. */
export function measurePictures(browser: Browser) {
  return onPhone(browser, async (clerk) => {
    const { page } = clerk;
    const held: Route[] = [];
    const pictures = new Map<string, number>();
    await page.route(/\.(png|jpg)$/, (route) => void held.push(route));

    async function release(route: Route) {
      await route.continue();
      const picture = await (await route.request().response())?.body();
      // Keyed by address, so a picture fetched twice weighs once. A picture without a body gives
      // NaN, which makes the whole sum NaN and the comparison with 60,000 false, so the target is
      // missed.
      pictures.set(route.request().url(), picture?.length ?? NaN);
    }

    async function shiftFromPictures() {
      await clerk.settled();
      const since = await page.evaluate(() => performance.now());
      // `splice(0)` empties the list while handing it over, so no route is continued twice and the
      // second screen releases just its own pictures.
      await Promise.all(held.splice(0).map(release));
      // Waits until the images are decoded, so that their effect on the layout has come before the
      // shifts are read.
      await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
      await clerk.settled();
      return page.evaluate((from) => {
        // `buffered` brings in the shifts from before the observer existed, and `takeRecords`
        // collects them at once, so the callback has nothing to do. Those from before the release
        // are filtered out by their start time.
        const observer = new PerformanceObserver(() => undefined);
        observer.observe({ type: 'layout-shift', buffered: true });
        const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
        return shifts.filter(({ startTime }) => startTime > from).reduce((sum, { value }) => sum + value, 0);
      }, since);
    }

    await page.goto(clerk.standIn.url, { waitUntil: 'commit' });
    await clerk.sees('Welcome to Marvolt');
    let shift = await shiftFromPictures();
    await signIn(clerk, 'clerk');
    await clerk.sees('Available balance');
    shift += await shiftFromPictures();

    const weight = [...pictures.values()].reduce((sum, bytes) => sum + bytes, 0);
    report('Pictures on sign-in and home', `${kB(weight)}, layout shift ${shift}`, {
      text: 'at most 60 kB, no shift',
      isMet: weight <= 60_000 && !shift,
    });
    await preloaded(page);
    // Unlike the check at cold start, this one takes in whatever has been fetched up to now,
    // including the screens loaded ahead.
    const demo = scriptsWith(DEMO_CODE, await downloads(page));
    report('Demo scripts after preloading', String(demo), { text: 'none', isMet: !demo });
  });
}
