/*
 * Checks where "Roles" leads for two staff roles, and that an unknown or missing role gets no
 * menu.
 */
import { expect, it } from 'vitest';
import { DEFAULT_PAGES, pagesForRole } from './menu-entries';

it.each([
  [1, '/user-role'],
  [2, '/user-home'],
  [9, undefined],
  [undefined, undefined],
])('a menu change for the role %s leaves "Roles" leading to %s', (roleId, url) => {
  expect(pagesForRole(roleId, DEFAULT_PAGES)?.find(({ title }) => title === 'Roles')?.url).toBe(url);
});
