/*
 * Answers the public login and sign-up calls. Login looks a member up by user name, e-mail or
 * mobile number, while sign-up has addMember create one. Both then go through openSession, which
 * files the member under a new random token in store.sessions and returns the user's fields
 * together with that token.
 */
import { Hono } from 'hono';
import { randomUUID } from 'node:crypto';
import { UserStatus, UserType } from '../../src/app/models/user';
import { Body, refuse } from '../input';
import { ROLES } from '../reference-data';
import { Member, Store } from '../store';
import { addMember } from './users';

const LOCKED_OUT: number[] = [UserStatus.BLOCKED, UserStatus.CANCELED, UserStatus.TEMPORARILY_BLOCKED];

export function openSession(store: Store, member: Member) {
  const token = randomUUID();
  store.sessions.set(token, member);
  member.user.lastAccessAt = store.timestamp();
  return { ...member.user, token };
}

export function signIn(store: Store) {
  return new Hono()
    .post('/login', async (c) => {
      const body = await Body.of(c.req);
      const login = body.text('login').toLowerCase();
      const member = store.members.find(({ user }) =>
        [user.username, user.email?.toLowerCase(), user.mobileNumber].includes(login),
      );
      // An unknown login leaves the left side undefined, so it gets the same 401 as a wrong
      // password. The status check follows, so a block is reported only after the right password.
      if (member?.password !== body.text('password')) refuse('Invalid user or password.', 401);
      if (LOCKED_OUT.includes(member.user.status?.statusId ?? 0))
        refuse('This user is blocked or canceled.', 403);
      return c.json(openSession(store, member));
    })
    .post('/signup', async (c) => {
      const body = await Body.of(c.req);
      const businessName = body.text('businessName');
      const member = addMember(store, body, {
        password: body.newPassword(),
        pin: body.newPin(),
        user: {
          businessName,
          companyName: businessName,
          type: { typeId: UserType.BUSINESS_ACCOUNT, description: 'Business' },
          role: ROLES[0],
        },
      });
      return c.json(openSession(store, member));
    });
}
