/*
 * Checks that masked fields keep the caret beside the right digit while they regroup the text.
 * Each correction is written with "|" for the caret; `corrects` sets it up, presses the keys and
 * writes the result back in the same notation.
 */
import { Clerk } from './support/clerk';
import { openAdjustment } from './support/journeys';
import { expect, test } from './support/test';

/** A field's label, its text before, the keys pressed, and its text after. "|" is the caret. */
type Correction = [label: string, before: string, keys: string, after: string];

async function corrects(clerk: Clerk, corrections: Correction[]) {
  for (const [label, before, keys, after] of corrections) {
    const field = clerk.field(label);
    await clerk.fill({ [label]: before.replace('|', '') });
    // The index of "|" equals the caret position once the mark is taken out: `02|44` gives 2.
    await field.evaluate(
      (input: HTMLInputElement, at) => input.setSelectionRange(at, at),
      before.indexOf('|'),
    );
    for (const key of keys.split(' ')) await clerk.page.keyboard.press(key);
    const shown = await field.evaluate(({ value, selectionStart }: HTMLInputElement) =>
      [...value].toSpliced(selectionStart ?? 0, 0, '|').join(''),
    );
    // A soft check, so one wrong correction does not hide the results of those after it.
    expect.soft(shown, `${keys} in ${before}`).toBe(after);
  }
}

test('a digit in the middle of a number can be corrected', async ({ clerk }) => {
  const phone = 'Contact mobile number';
  await clerk.openAs('clerk', '/farmer-setup');
  await corrects(clerk, [
    ['Ghana Card', '1230|56789-0', 'Backspace 4', '1234|56789-0'],
    ['Ghana Card', '123456789-|0', 'Backspace Backspace', '12345678|0'],
    [phone, '02|44', '7 8 9', '0278 9|44'],
    [phone, '02|44 12', 'x', '02|44 12'],
    [phone, '0244 |123456', 'Backspace Backspace', '024|1 23456'],
    [phone, '0244| 123456', 'Delete Delete', '0244 |23456'],
    [phone, '|244 12345', '0', '0|244 12345'],
    [phone, '0244|', '1 2 Backspace Backspace Backspace', '024|'],
  ]);
  await clerk.open('/purchase-setup');
  await corrects(clerk, [['Starting number', '0000000|123', '4 5 6', '0000000456|']]);
});

test('the caret of an amount stays beside its digit', async ({ clerk }) => {
  await openAdjustment(clerk);
  // Backspace and Delete first step over a separator, then remove a digit. Typing 1 and 2 into
  // `5|7,920.58` keeps seven digits, 5127920, so the last two drop out and 51,279.20 remains.
  await corrects(clerk, [
    ['Amount', '1,|250.00', 'Backspace Backspace', '|250.00'],
    ['Amount', '1|,250.00', 'Delete Delete', '1|50.00'],
    ['Amount', '12.|50', 'Backspace Backspace', '1|.50'],
    ['Amount', '2|50.00', '3 4', '23,4|50.00'],
    ['Amount', '5|7,920.58', '1 2', '51,2|79.20'],
    ['Amount', '|', '0 5 7 9 Backspace', '0.57|'],
  ]);
});
