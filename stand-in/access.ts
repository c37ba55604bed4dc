/*
 * Decides who is calling and what they may do. The middleware turns a bearer token into a member
 * and stores it on the context, where later handlers find it. The remaining functions check the
 * PIN, the permission and the place, and refuse by throwing, so a handler must call them before it
 * changes anything.
 */
import { MiddlewareHandler } from 'hono';
import { Located } from '../src/app/models/region';
import { Grants, Scope, scopeOf } from '../src/app/models/scope';
import { User } from '../src/app/models/user';
import { Body, refuse } from './input';
import { Member, Store } from './store';

export interface SignedIn {
  Variables: { member: Member; user: User };
}

export function authenticate(store: Store): MiddlewareHandler<SignedIn> {
  return (c, next) => {
    const token = c.req.header('Authorization')?.match(/^Bearer (.+)$/)?.[1] ?? '';
    // refuse throws, so next() is never reached without a member.
    const member = store.sessions.get(token) ?? refuse('Your session has expired.', 511);
    c.set('member', member);
    c.set('user', member.user);
    return next();
  };
}

/** The body of a request that the user must have confirmed with their PIN. */
export async function confirmedBody(c: {
  req: Parameters<typeof Body.of>[0];
  var: SignedIn['Variables'];
}): Promise<Body> {
  const body = await Body.of(c.req);
  // A missing authentication member becomes an empty object, so it ends in the refusal below and
  // not in a TypeError.
  const { pin } = (body.members['authentication'] ?? {}) as { pin?: unknown };
  if (!pin) refuse('The field authentication is missing.');
  return pin === c.var.member.pin ? body : refuse('The PIN is not correct.', 403);
}

export function requireScope(user: User, grants: Grants, action: string): Scope {
  return scopeOf(user, grants) ?? refuse(`You have no permission to ${action}.`, 403);
}

export function isWithin(scope: Scope, user: User, place: Located): boolean {
  if (scope === 'all') return true;
  if (scope === 'region') return place.region?.regionId === user.region?.regionId;
  return place.district?.districtId === user.district?.districtId;
}

export function requireAccess(user: User, grants: Grants, place: Located, action: string) {
  const scope = requireScope(user, grants, action);
  // Two refusals are possible: requireScope throws when the user lacks the permission altogether,
  // and this one applies when the place lies outside their scope.
  if (!isWithin(scope, user, place)) refuse(`You may only ${action} in your own ${scope}.`, 403);
}

/** For work that has a single permission: it reaches as far as the holder's own area, and everywhere without one. */
export function inOwnArea(user: User, permissionId: number): Grants {
  // The narrowest area wins. With permission 5, a user with a district gets { district: 5 }, one
  // with just a region { region: 5 }, and one with neither { all: 5 }.
  return { [user.district ? 'district' : user.region ? 'region' : 'all']: permissionId };
}
