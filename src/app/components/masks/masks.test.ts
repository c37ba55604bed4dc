/*
 * Checks the mask functions and the phone pipe with tables of typed, stored and shown texts,
 * without an input element or a directive. GHANA is the shared record; a case that needs another
 * mask copies it and replaces that one key.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../../models/country';
import { formatCurrency, getAmountUnmasked, TYPED_DIGITS } from './currency-mask';
import { formatDigits, getPhoneNumberUnmasked, validPhoneNumber } from './digit-mask';
import { joinNdi, splitNdiMask, stripNdi } from './identification';
import { PhoneMaskPipe } from './phone-mask.pipe';

/**
 * The three digits of the country code and the nine slots of the phone mask make 12, the only
 * length allowed.
 */
const GHANA: Country = {
  countryId: 'GH',
  countryPhoneCode: '233',
  minPhoneNumberLength: 12,
  maxPhoneNumberLength: 12,
  phoneNumberMask: '000 000000',
  allowLeadingZero: true,
  ndiMask: "'GHA-'000000000-0",
};

describe('digit masks', () => {
  // The mask has five slots, so 1234567 loses its 6 and 7. Where a leading zero is allowed, 012345
  // gets a sixth slot and is read back without the 0; where it is not, the 0 fills the first slot
  // and the 5 is lost.
  it.each([
    ['12', false, '12', '12'],
    ['1x23', false, '12 3', '123'],
    ['1234567', false, '12 345', '12345'],
    ['012', true, '012', '12'],
    ['012345', true, '012 345', '12345'],
    ['012345', false, '01 234', '01234'],
    ['abc', true, '', ''],
  ])('%s (leading zero: %s) shows as "%s" and is read as "%s"', (typed, allowLeadingZero, shown, read) => {
    const options = { mask: '00 000', allowLeadingZero };
    expect([formatDigits(typed, options), getPhoneNumberUnmasked(shown, options)]).toEqual([shown, read]);
  });

  // Twelve digits against nine slots leave three for the country code. Eight digits are too few
  // for the mask and come back ungrouped.
  it.each([
    ['233244123456', '+233 244 123456'],
    ['244123456', '244 123456'],
    ['24412345', '24412345'],
    [undefined, ''],
  ])('the stored number %s shows as "%s"', (number, shown) => {
    expect(new PhoneMaskPipe().transform(number, '000 000000', true)).toBe(shown);
  });

  // The leading 0 is dropped before measuring, so the first two rows give the same number. With an
  // empty mask only the country code is counted, and its three digits are too short.
  it.each([
    ['0244 123456', GHANA, '233244123456'],
    ['244 123456', GHANA, '233244123456'],
    ['0244 12345', GHANA, undefined],
    ['244 1234567', GHANA, undefined],
    ['244 123456', { ...GHANA, phoneNumberMask: '' }, undefined],
  ])('checks the length of %s with its country code', (typed, country, number) => {
    expect(validPhoneNumber(typed, country)).toBe(number);
  });
});

// The prefix loses its dash when sent: "GHA-" and "123456789-0" make "GHA1234567890". In the third
// mask the quote is never closed, which counts as no prefix.
it.each([
  ["'GHA-'000000000-0", 'GHA1234567890'],
  ['000000000-0', '1234567890'],
  ["'000000000-0", '1234567890'],
])('the identification mask %s sends %s, and takes that apart again', (ndiMask, sent) => {
  const country = { ...GHANA, ndiMask };
  expect(splitNdiMask(country).ndiMask).toBe('000000000-0');
  expect([joinNdi('123456789-0', country), stripNdi(sent, country)]).toEqual([sent, '1234567890']);
});

describe('the currency mask', () => {
  const options = { thousands: ',', decimal: '.' };

  it('fills from the right, and takes no eighth digit', () => {
    let text = '';
    // Each key is put behind the text already formatted, as typing at its end would do: "0.05" and
    // 7 make "0.057", shown as "0.57". The final 1 would be the eighth digit and is cut off.
    const shown = [...'057920581'].map((key) => (text = formatCurrency(text + key, options, TYPED_DIGITS)));
    expect(shown).toEqual([
      '0.00',
      '0.05',
      '0.57',
      '5.79',
      '57.92',
      '579.20',
      '5,792.05',
      '57,920.58',
      '57,920.58',
    ]);
  });

  // No digit limit is passed here, so the nine digits of 1234567.89 stay whole. With a separator
  // missing, the text comes back as given and no amount is read from it.
  it.each([
    ['132000.00', options, '132,000.00', 132000],
    ['1234567.89', options, '1,234,567.89', 1234567.89],
    ['1234.50', { thousands: '.', decimal: ',' }, '1.234,50', 1234.5],
    ['1234', { decimal: '.' }, '1234', null],
  ])('never cuts %s when the app puts it in', (given, separators, shown, amount) => {
    expect([formatCurrency(given, separators), getAmountUnmasked(shown, separators)]).toEqual([
      shown,
      amount,
    ]);
  });
});
