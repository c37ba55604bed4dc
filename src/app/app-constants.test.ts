/*
 * Feeds a series of feature lists to the shared AppConstants object and reads its flag after each
 * one.
 */
import { expect, it } from 'vitest';
import { AppConstants } from './app-constants';

it('takes the last word of the feature list on biometrics, and keeps the flag when the list has none', () => {
  const biometrics = (active: boolean) => ({ feature: 'biometrics_required', active });
  // Order matters, as the flag carries over: the first list sets true, the next three leave it,
  // and the last entry of the fifth sets false.
  const flags = [
    [biometrics(true)],
    [],
    undefined,
    [{ feature: 'other', active: false }],
    [biometrics(true), biometrics(false)],
  ].map((config) => {
    AppConstants.setAppFeatures(config);
    return AppConstants.BIOMETRICS_REQUIRED;
  });
  expect(flags).toEqual([true, true, true, true, false]);
});
