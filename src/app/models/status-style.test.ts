/*
 * Checks badge colours for several kinds of status, including an id given as text and the 'info'
 * fallback for an unknown or missing id.
 */
import { expect, it } from 'vitest';
import { getStatusCSSStyle } from './status-style';

it.each([
  ['payment', 5, 'warning'],
  ['payment', '2', 'success'],
  ['purchase', 3, 'tertiary'],
  ['purchase', 9, 'info'],
  ['user', 5, 'danger'],
  ['user', undefined, 'info'],
] as const)('the badge of the %s status %j is %s', (kind, statusId, color) => {
  expect(getStatusCSSStyle(kind, statusId)).toBe(color);
});
