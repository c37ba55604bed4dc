/*
 * Creates users and serves the user calls made within a session. Sign-up and employee creation
 * share addMember, which checks the input, refuses duplicates and stores one member that wraps the
 * user with its password, PIN and codes. The routes work on that same object through c.var, so a
 * status or password set here is what the next request sees. Searching and creating users ask for
 * a scope first.
 */
import { Hono } from 'hono';
import { Permission } from '../../src/app/models/role';
import { USER_SEARCH } from '../../src/app/models/scope';
import { UserStatus, UserType } from '../../src/app/models/user';
import { confirmedBody, isWithin, requireScope, SignedIn } from '../access';
import { maskNdi, maskPhone, statusOf } from '../formats';
import { Body, pick, refuse } from '../input';
import { ROLES } from '../reference-data';
import { matchesStatus, matchesText, pageOf } from '../search';
import { Member, Store } from '../store';
import { areaOf, countryOf, phoneNumberOf, regionOf, telcoOf } from './reference';

export const USER_EDITING = { all: Permission.USERS_CREATE_EDIT };

/** Adds a user from the members that a sign-up and a new employee have in common. */
export function addMember(store: Store, body: Body, { user: particulars, ...secrets }: Member): Member {
  // Names, e-mail, country, number and network are read before the store changes, so a refusal
  // here leaves no half-made user.
  const [firstName, lastName, email] = [body.text('firstName'), body.text('lastName'), body.email()];
  const country = countryOf(body.members['countryId']);
  const mobileNumber = phoneNumberOf(body, 'mobileNumber', country);
  const telco = telcoOf(country, body.members['telcoId']);
  if (
    store.members.some(
      ({ user }) => user.email?.toLowerCase() === email.toLowerCase() || user.mobileNumber === mobileNumber,
    )
  ) {
    refuse('A user with this e-mail address or mobile number exists already.', 409);
  }

  const name = `${firstName} ${lastName}`;
  // The caller's particulars are spread last and replace the defaults: a sign-up turns into a
  // business account named after the business, and an employee starts with the first-access
  // status.
  const user = {
    userId: store.nextId(),
    name,
    businessName: name,
    firstName,
    lastName,
    email,
    emailVerified: false,
    country,
    mobileNumber,
    mobileNumberMasked: maskPhone(mobileNumber, country),
    mobileNumberVerified: false,
    telco,
    ndiMasked: maskNdi(particulars.ndi),
    type: { typeId: UserType.PERSONAL_ACCOUNT, description: 'Personal' },
    status: statusOf(UserStatus, 'ACTIVE'),
    createdAt: store.timestamp(),
    ...particulars,
  };
  const member = { user, ...secrets };
  store.members.push(member);
  return member;
}

export function addEmployee(store: Store, body: Body, companyName: string | undefined): Member {
  const role = pick(ROLES, ({ roleId }) => roleId, body.members['roleId'], 'role');
  // A role that needs a district gets the result of areaOf, even if it needs a region too. A role
  // that needs neither yields a falsy value, and spreading that adds no fields.
  const area = role.districtRequired
    ? areaOf(body)
    : role.regionRequired && { region: regionOf(body.members['regionId']) };
  const ndi = body.text('ndi', /^GHA\d{10}$/, 'a Ghana Card number');
  const status = statusOf(UserStatus, 'ACTIVE_PENDING_FIRST_ACCESS');
  const member = addMember(store, body, { password: '', user: { ndi, role, ...area, status, companyName } });
  // The code is sent after addMember has accepted the number, so a refused employee gets no
  // message. What sendCode returns becomes the password to log in with.
  member.password = store.sendCode('SMS', member.user.mobileNumber, 'Your first password', 'pod');
  return member;
}

export function users(store: Store) {
  return new Hono<SignedIn>()
    .get('/logged-in', (c) => c.json(c.var.user))
    .get('/roles', (c) => c.json(ROLES))
    .get('/', (c) => {
      const scope = requireScope(c.var.user, USER_SEARCH, 'search users');
      const found = store.members
        .map(({ user }) => user)
        .filter((user) => isWithin(scope, c.var.user, user) && matchesStatus(c.req, user.status))
        .filter((user) =>
          matchesText(
            c.req,
            user.ndi,
            user.ndiMasked,
            user.name,
            user.businessName,
            user.email,
            user.mobileNumber,
          ),
        );
      // Paging comes after the scope, status and text filters, so a page counts matches the caller
      // may see.
      return c.json(pageOf(found, c.req));
    })
    .post('/', async (c) => {
      const body = await confirmedBody(c);
      requireScope(c.var.user, USER_EDITING, 'create users');
      return c.json(addEmployee(store, body, c.var.user.companyName).user);
    })
    .put('/first-access', async (c) => {
      const body = await Body.of(c.req);
      const { member, user } = c.var;
      if (user.status?.statusId !== UserStatus.ACTIVE_PENDING_FIRST_ACCESS)
        refuse('This is not your first access.', 409);
      if (body.text('currentPassword') !== member.password)
        refuse('The current password is not correct.', 403);
      // Both values are read before the assignment starts, so a refused PIN leaves the old
      // password in place. The status change below makes a second call end in the 409 above.
      Object.assign(member, { password: body.newPassword(), pin: body.newPin() });
      user.status = statusOf(UserStatus, 'ACTIVE');
      return c.json(user);
    })
    .post('/send-email-verification', (c) => {
      // A new code overwrites the previous one, so the latest is the one that verifies.
      c.var.member.emailCode = store.sendCode('e-mail', c.var.user.email, 'Your verification code');
      return c.json(c.var.user);
    })
    .post('/verify-email', async (c) => {
      const { member, user } = c.var;
      const code = new Body(await c.req.parseBody()).text('emailVerificationCode');
      if (code !== member.emailCode) refuse('The verification code is not correct.');
      // Clearing the code makes it good for a single verification.
      member.emailCode = undefined;
      user.emailVerified = true;
      // Other statuses stay as they are: a user still on first access keeps that status after
      // verifying the e-mail address.
      if (user.status?.statusId === UserStatus.ACTIVE_PENDING_VERIFICATION)
        user.status = statusOf(UserStatus, 'ACTIVE');
      return c.json(user);
    });
}
