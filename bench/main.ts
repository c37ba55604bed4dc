/*
 * Launches one Chromium and hands it to the measures in the order of the table, each awaited
 * before the next so that they do not compete for the processor. Names given as arguments, such as
 * `lists purchases`, narrow the run.
 */
import { chromium } from '@playwright/test';
import { launchOptions } from '../scripts/chromium';
import { measureLists, measureStatements } from './long-lists';
import { measurePurchases } from './purchases';
import { measurePictures, measureStart } from './start';

const MEASURES = {
  start: measureStart,
  pictures: measurePictures,
  lists: measureLists,
  statements: measureStatements,
  purchases: measurePurchases,
};
const chosen = process.argv.slice(2);

const browser = await chromium.launch(launchOptions());
console.log(`Chromium ${browser.version()}. Times are medians.`);
for (const [name, measure] of Object.entries(MEASURES)) {
  if (!chosen.length || chosen.includes(name)) await measure(browser);
}
await browser.close();
