/*
 * Checks the settings rules by changing one entry of the real settings.json at a time, so the file
 * itself must be valid for these tests to pass.
 */
import { expect, it } from 'vitest';
import settings from '../settings.json';
import { checkSettings } from './settings';

it.each([
  '',
  'https://api.example.com',
  'https://api.example.com:8443',
  'http://127.0.0.1:8100',
  'http://localhost',
])('accepts the origin "%s"', (API_ORIGIN) => expect(checkSettings({ ...settings, API_ORIGIN })).toEqual([]));

it.each([
  ['API_ORIGIN', 'http://api.example.com'],
  ['API_ORIGIN', 'http://127.0.0.1.example.com'],
  ['API_ORIGIN', 'https://api.example.com/'],
  ['PICTURE_ORIGIN', 'pictures.example.com'],
  ['IOS_STORE_LINK', 'javascript:alert(1)'],
  ['DEVICE_IDENTIFIER', 'ABCDEF0123456789'],
  ['VERIFICATION_USSD_CODE', '*12*345'],
  ['DEMO_PIN', 7605],
  ['DEMO_PIN', undefined],
  ['API_ORIGN', ''],
])('names %s when it is %j', (name, value) => {
  // Exactly one message may come back, starting with the name. The misspelt API_ORIGN reaches the
  // check for unknown names, as the right one is still present.
  expect(checkSettings({ ...settings, [name]: value })).toEqual([expect.stringMatching(`^${name} `)]);
});
