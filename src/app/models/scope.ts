import { Permission, RolePermission } from './role';
import { User } from './user';

const WIDEST_FIRST = ['all', 'region', 'district', 'own'] as const;

/** How far a permission reaches. */
export type Scope = (typeof WIDEST_FIRST)[number];

/** The permissions that open one kind of work, by the scope that each gives. */
export type Grants = Partial<Record<Scope, number>>;

export const FARMER_SEARCH: Grants = {
  all: Permission.FARMERS_SEARCH_ALL,
  region: Permission.FARMERS_SEARCH_LTD_REG,
  district: Permission.FARMERS_SEARCH_LTD_DIST,
};

export const FARMER_EDITING: Grants = {
  all: Permission.FARMERS_CREATE_ALL,
  district: Permission.FARMERS_CREATE_EDIT_LTD_DIST,
};

export const PURCHASE_SEARCH: Grants = {
  all: Permission.PURCHASES_SEARCH_ALL,
  region: Permission.PURCHASES_SEARCH_LTD_REG,
  district: Permission.PURCHASES_SEARCH_LTD_DIST,
  own: Permission.PURCHASES_SEARCH_LTD_HIS_OWN,
};

export const WAREHOUSE_SEARCH: Grants = {
  all: Permission.WAREHOUSES_SEARCH_ALL,
  region: Permission.WAREHOUSES_SEARCH_LTD_REG,
  district: Permission.WAREHOUSES_SEARCH_LTD_ASSIGNED_TO,
};

export const USER_SEARCH: Grants = {
  all: Permission.USERS_SEARCH_ALL,
  region: Permission.USERS_SEARCH_LTD_REGION,
};

export function permissionsOf(user: User | undefined): RolePermission[] {
  const permissions = user?.role?.permissions;
  return Array.isArray(permissions) ? permissions.filter(Boolean) : [];
}

export function hasPermission(user: User | undefined, permissionId: number | undefined): boolean {
  return permissionId !== undefined && permissionsOf(user).some((held) => held.permissionId === permissionId);
}

/** The widest scope in which the user may do that work; none when it is closed to them. */
export function scopeOf(user: User | undefined, grants: Grants): Scope | undefined {
  return WIDEST_FIRST.find((scope) => hasPermission(user, grants[scope]));
}
