/*
 * Holds the default menu entries and picks the list that fits a role. Head office gets a fresh
 * copy with some addresses replaced, other staff keep the list that was passed in, and anyone else
 * gets undefined.
 */
import { RoleId } from './models/role';
import { MenuEntry } from './services/side-menu';

export const DEFAULT_PAGES: MenuEntry[] = [
  { title: 'Home', url: '/tabs-buyer/home', icon: 'home' },
  { title: 'Warehouses', url: '/tabs-buyer/warehouse-home', icon: 'storefront' },
  { title: 'Communities', url: '/tabs-buyer/community-home', icon: 'id-card' },
  { title: 'Farmers', url: '/tabs-buyer/farmer-home', icon: 'image' },
  { title: 'Purchases', url: '/tabs-buyer/purchase-home', icon: 'newspaper' },
  { title: 'Users', url: '/user-home', icon: 'people-circle' },
  { title: 'Roles', url: '/user-home', icon: 'document-lock' },
  { title: 'Profile, PIN & Password', url: '/profile-home', icon: 'person' },
  { title: 'Logout', url: '/login', icon: 'exit' },
];

/**
 * The keys must equal titles in DEFAULT_PAGES: an entry renamed only there silently falls back to
 * its default address.
 */
const HEAD_OFFICE_URLS: Record<string, string | undefined> = {
  Communities: '/community-home',
  Users: '/tabs-buyer/user-home',
  Roles: '/user-role',
};

/** Only head office has a menu of its own. Someone who is no member of staff gets none. */
export function pagesForRole(roleId: number | undefined, current: MenuEntry[]): MenuEntry[] | undefined {
  if (roleId === RoleId.HEAD_OFFICE) {
    // Copying each entry leaves the shared defaults untouched. "Roles" changes to '/user-role',
    // while "Home" has no replacement and keeps its own address.
    return DEFAULT_PAGES.map((page) => ({ ...page, url: HEAD_OFFICE_URLS[page.title] ?? page.url }));
  }
  return Object.values(RoleId).some((staffRoleId) => staffRoleId === roleId) ? current : undefined;
}
