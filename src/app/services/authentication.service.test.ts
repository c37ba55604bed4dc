import { TestBed } from '@angular/core/testing';
import { beforeEach, expect, it } from 'vitest';
import { provideTestServer, start } from '../../testing/http';
import { AccountService } from './account.service';
import { AuthenticationService } from './authentication.service';
import { CommunityService } from './community.service';
import { FarmerService } from './farmer.service';
import { PurchaseService } from './purchase.service';
import { Session } from './session';
import { UserService } from './user.service';
import { WarehouseService } from './warehouse.service';

let service: AuthenticationService;

beforeEach(() => {
  provideTestServer();
  service = TestBed.inject(AuthenticationService);
});

function signIn(answer: object | null) {
  const { request, outcome } = start(service.loginToUserAccount('a', 'b'));
  request.flush(answer);
  return outcome.value;
}

it('takes the token out of the answer, and changes nothing for an answer without one', () => {
  expect([{ name: 'Ama', token: 'abc' }, { name: 'Yaw', token: '' }, null].map(signIn)).toEqual([
    true,
    false,
    false,
  ]);
  expect([service.token, localStorage.getItem('ztUsrTkn')]).toEqual(['abc', 'abc']);
  expect(service.getUserLoggedIn_IfExists()).toEqual({ name: 'Ama', token: '' });
});

it.each([
  [{ roleId: 1, permissions: [] }, false],
  [{ roleId: 1 }, true],
])('with the role %j cached, asks the server for the user: %s', (role, asks) => {
  signIn({ role, token: 'abc' });
  expect(!!start(service.getUserLoggedIn()).request).toBe(asks);
});

it.each([
  [{ token: 'admin' }, true, 'admin'],
  [{}, false, null],
])('a logout that the server answers with %j gives %s', (answer, result, token) => {
  signIn({ token: 'abc' });
  const { request, outcome } = start(service.userLogoutOnServer());
  request.flush(answer);
  expect([outcome.value, localStorage.getItem('ztUsrTkn')]).toEqual([result, token]);
});

it('reads a missing credential as empty, and a broken one as none', () => {
  expect(service.getRememberedUserCredential()).toEqual({});
  localStorage.setItem('ztUsrCurCred', '{broken');
  expect(service.getRememberedUserCredential()).toBeNull();
});

it('ending a session empties every slot, and keeps only what belongs to the phone', () => {
  const leftBehind = {};
  const slots = [
    [AccountService, 'account', 'accountAdjustment'],
    [CommunityService, 'community'],
    [FarmerService, 'farmer'],
    [PurchaseService, 'purchaseOrder'],
    [UserService, 'user'],
    [WarehouseService, 'warehouse', 'warehouseStockAdjust'],
  ] as const;
  const services = slots.map(([type, ...names]) =>
    Object.assign(TestBed.inject<object>(type), Object.fromEntries(names.map((name) => [name, leftBehind]))),
  );
  signIn({ token: 'abc' });
  service.setDeviceToken('device');
  service.rememberUserCredentialOnSignIn({ emailOrUsername: 'ama' });

  TestBed.inject(Session).end();
  expect(services.flatMap(Object.values).includes(leftBehind)).toBe(false);
  expect([service.token, service.getUserLoggedIn_IfExists()]).toEqual([null, undefined]);
  expect(Object.keys(localStorage).sort()).toEqual(['ztDvcTkn', 'ztUsrCurCred']);
});
