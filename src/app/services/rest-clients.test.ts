/*
 * Checks the exact HTTP request that a call on each REST service puts on the wire. A table pairs a
 * call with one line of text; the helper starts the call against Angular's testing backend,
 * reduces the captured request to the same form and compares the two as strings. Parameter order,
 * escaping, left-out filters and the choice between JSON and form bodies are therefore all fixed
 * by the rows. Two tests at the end cover what a row can't express: the response type and path of
 * pictures, and the reuse of a country list already received.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { provideTestServer, start } from '../../testing/http';
import { AccountService } from './account.service';
import { AppVersionService } from './app-version.service';
import { AuthenticationService } from './authentication.service';
import { BankService } from './bank.service';
import { CommunityService } from './community.service';
import { CountryService } from './country.service';
import { CurrencyService } from './currency.service';
import { FacialRecognitionService } from './facial-recognition.service';
import { FarmerService } from './farmer.service';
import { PasswordResetService } from './password-reset.service';
import { PhoneVerificationService } from './phone-verification.service';
import { PurchaseService } from './purchase.service';
import { TelcoService } from './telco.service';
import { UserConfigService } from './user-config.service';
import { UserRegionService } from './user-region.service';
import { UserService } from './user.service';
import { WarehouseService } from './warehouse.service';

// Every test starts from a newly configured module, so the service instances, and whatever they
// have cached, are not shared between rows.
beforeEach(provideTestServer);

/** Stands for any request record: it must go out unchanged. */
const RECORD = { any: 1 } as never;
/**
 * Bodies are compared as text, so this must match what JSON.stringify gives for RECORD, without
 * spaces.
 */
const JSON_RECORD = '{"any":1}';

/** Each row is a call, and its request as "VERB base/path?query body". A body that is no JSON is a form. */
function sends<Service>(type: Type<Service>, rows: [(service: Service) => Observable<unknown>, string][]) {
  // The title takes $wire from the row, so a failure names the request it expected. The call is
  // kept as a function and runs inside the test, because the injector it needs is configured by
  // beforeEach.
  it.each(rows.map(([call, wire]) => ({ call, wire })))(`${type.name}: $wire`, ({ call, wire }) => {
    // The outer request is the testing backend's handle; its inner request is the HttpRequest with
    // the address and body.
    const { request } = start(call(TestBed.inject(type))).request;
    // Cuts the address down to what a row spells out:
    // "/ZentrelWebApp/api/user/v1/users/logged-in?force=0.52" becomes
    // "user/users/logged-in?force". The digits after force are random and must go, or no row could
    // match. An address with another prefix stays whole and fails the comparison.
    const address = request.urlWithParams
      .replace(/^\/ZentrelWebApp\/api\/(\w+)\/v1/, '$1')
      .replace(/force=0\.\d+/, 'force');
    // Gives the text that would be sent: JSON for a plain record, an encoded form for HttpParams,
    // and null where there is no body.
    const body = request.serializeBody() as string | null;
    // The filter drops a null body, so a GET row ends with its address and has no trailing space.
    expect([request.method, address, body].filter(Boolean).join(' ')).toBe(wire);
    // The text alone doesn't show how the body is labelled, so the content type that Angular
    // derives from it is checked too. A body starting with a brace must be JSON; other bodies must
    // be forms.
    if (body)
      expect(request.detectContentTypeHeader()).toMatch(
        body.startsWith('{') ? 'application/json' : 'x-www-form-urlencoded',
      );
  });
}

// prettier-ignore
describe('requests', () => {
  // The two logins with a password send JSON, while the login as administrator sends its user id
  // as a form. Of the three reads of who is logged in, the one for the user administrator goes out
  // without the force parameter.
  sends(AuthenticationService, [
    [(s) => s.signup(RECORD), `POST public/users/signup ${JSON_RECORD}`],
    [(s) => s.loginToUserAccount('a', 'b'), 'POST public/users/login {"login":"a","password":"b"}'],
    [(s) => s.loginToUserAccountAsAdministrator(7), 'POST admin/users/login-as-admin userId=7'],
    [(s) => s.loginToUserAdminAccount('a', 'b'), 'POST admin/user-admin/login {"login":"a","password":"b"}'],
    [(s) => s.userLogoutOnServer(), 'GET user/users/logout'],
    [(s) => s.getUserLoggedIn(), 'GET user/users/logged-in?force'],
    [(s) => s.getUserLoggedIn_ForceGetItFromServer_NoValidation(), 'GET public/users/check-logged-in?force'],
    [(s) => s.getUserAdminLoggedIn(), 'GET admin/user-admin/logged-in'],
  ]);
  // The full list carries force; the lookups by identifier and by currency do not.
  sends(CountryService, [
    [(s) => s.getCountryById('GH'), 'GET public/countries/GH'],
    [(s) => s.getCountriesByCurrency('GHS'), 'GET public/countries?currencyId=GHS'],
    [(s) => s.getAllCountries(), 'GET public/countries?force'],
  ]);
  sends(TelcoService, [[(s) => s.getTelcos('GH'), 'GET public/telcos/GH']]);
  // The last row passes an identifier full of address syntax. Its slash, question mark and hash
  // come out as %2F, %3F and %23, so it stays a single path segment and can't start a query.
  sends(UserRegionService, [
    [(s) => s.getRegions('GH'), 'GET public/regions/GH'],
    [(s) => s.getDistricts('GH-AH'), 'GET public/regions/districts/GH-AH'],
    [(s) => s.getDistricts('../x?y#z'), 'GET public/regions/districts/..%2Fx%3Fy%23z'],
  ]);
  sends(BankService, [[(s) => s.getBanks('GH'), 'GET user/banks/GH']]);
  sends(UserConfigService, [[(s) => s.getUserConfig(), 'GET user/user-config?force']]);
  // An empty last argument removes its segment together with the slash before it, so the address
  // ends at the version.
  sends(AppVersionService, [
    [(s) => s.getAppVersionStatus_PublicView('0.0.26', 'C'), 'GET public/app-version/status/0.0.26/C'],
    [(s) => s.getAppVersionStatus_PublicView('0.0.26', ''), 'GET public/app-version/status/0.0.26'],
  ]);
  sends(PhoneVerificationService, [
    [(s) => s.sendVerificationCode('233', 'GH'), 'POST public/phone-verification/send {"mobileNumber":"233","countryId":"GH"}'],
    [(s) => s.validateCode('233', '1'), 'POST public/phone-verification/validate {"mobileNumber":"233","verificationCode":"1"}'],
  ]);
  sends(CurrencyService, [[(s) => s.getAllCurrencies(), 'GET user/currencies?force']]);
  // An empty verification code is left out of the query, whereas an empty password tip is still
  // sent as "passwordTip=". In the form, "+" becomes %2B and "&" becomes %26, which keeps a
  // password from splitting into further fields; "@" stays as it is.
  sends(PasswordResetService, [
    [(s) => s.sendPasswordResetCode(RECORD), `POST public/users/password-recovery ${JSON_RECORD}`],
    [(s) => s.verifyPasswordResetCode('1'), 'GET public/users/verify-password-reset?verificationCode=1'],
    [(s) => s.verifyPasswordResetCode(''), 'GET public/users/verify-password-reset'],
    [(s) => s.resetPassword('1', 'a+b@c', 'p&%', ''), 'POST public/users/password-reset verificationCode=1&email=a%2Bb@c&newPassword=p%26%25&passwordTip='],
  ]);
  // The PIN travels in a form body and not in the address; the other calls send JSON.
  sends(FacialRecognitionService, [
    [(s) => s.authorizeFacialRecognitionSetup('1'), 'POST user/facial-recognition/authorize pin=1'],
    [(s) => s.setupFacialRecognition(RECORD), `POST user/facial-recognition/setup ${JSON_RECORD}`],
    [(s) => s.enableFacialRecognition(RECORD), `POST user/facial-recognition/enable ${JSON_RECORD}`],
    [(s) => s.disableFacialRecognition(RECORD), `POST user/facial-recognition/disable ${JSON_RECORD}`],
    [(s) => s.testBase64('n', 't', 'f'), 'POST user/facial-recognition/test-base64 {"name":"n","type":"t","base64File":"f"}'],
  ]);
  // Without an interval, 0 is sent. In the fourth row the text '0' is kept while the empty start
  // date is dropped, and the account types show a list repeating its name once per entry.
  sends(AccountService, [
    [(s) => s.getAccounts(), 'GET user/accounts?force'],
    [(s) => s.getAccounts(7, [1, 2]), 'GET user/accounts?force&userId=7&typeIds=1&typeIds=2'],
    [(s) => s.getAccountTransactions(7), 'GET user/accounts/7/transactions?interval=0&force'],
    [(s) => s.getAccountTransactions(7, '0', '', 'b'), 'GET user/accounts/7/transactions?interval=0&force&endDate=b'],
    [(s) => s.getAccountAdjustmentReceipt(7, 8), 'GET user/accounts/7/balance-adjustments?accountTransactionId=8&force'],
    [(s) => s.createAccount(RECORD), `POST user/accounts ${JSON_RECORD}`],
    [(s) => s.balanceAdjustment(RECORD), `POST user/accounts/adjustment ${JSON_RECORD}`],
  ]);
  // An absent search text, region or district still goes out as an empty parameter here, unlike
  // the status list, which disappears when it isn't given.
  sends(CommunityService, [
    [(s) => s.getCommunity(1, 4), 'GET user/communities?string=&regionId=&districtId=&pageNumber=1&pageSize=4&force'],
    [(s) => s.getCommunity(2, 4, [1], 'a', 'R', 9), 'GET user/communities?string=a&regionId=R&districtId=9&pageNumber=2&pageSize=4&force&statusId=1'],
    [(s) => s.saveOrUpdateCommunity(RECORD), `POST user/communities ${JSON_RECORD}`],
  ]);
  // An empty status list adds no parameter. The plus sign of a phone number must be escaped, since
  // a form decoder reads a bare "+" as a space.
  sends(FarmerService, [
    [(s) => s.getFarmers(1, 4, []), 'GET user/farmers?string=&pageNumber=1&pageSize=4&force'],
    [(s) => s.getFarmers(1, 4, ['1'], '+233 &%'), 'GET user/farmers?string=%2B233%20%26%25&pageNumber=1&pageSize=4&force&statusId=1'],
    [(s) => s.saveOrUpdateFarmer(RECORD), `POST user/farmers ${JSON_RECORD}`],
    [(s) => s.saveOrUpdateVelmo(RECORD), `POST user/farmers/velmo ${JSON_RECORD}`],
    [(s) => s.inactivateFarmer(RECORD), `POST user/farmers/inactivate ${JSON_RECORD}`],
    [(s) => s.activateFarmer(RECORD), `POST user/farmers/activate ${JSON_RECORD}`],
  ]);
  // An empty farmer and page number 0 count as not given and are dropped, yet onlyMyOrders=false
  // must still be sent. The second row names its filters in reverse, which proves that the order
  // on the wire comes from the service and not from the caller.
  sends(PurchaseService, [
    [(s) => s.getOrders(false, { farmerId: '', orderId: 7, pageNumber: 0 }), 'GET user/orders?onlyMyOrders=false&force&orderId=7'],
    [
      (s) => s.getOrders(true, { pageSize: 4, pageNumber: 1, endDate: 'e', startDate: 's', statusIds: [1, 2], qrcodeNumber: '5', accountTrxId: 4, warehouseTrxId: 3, orderId: 2, farmerId: 1 }),
      'GET user/orders?onlyMyOrders=true&force&farmerId=1&orderId=2&warehouseTrxId=3&accountTrxId=4&qrcodeNumber=5&statusId=1&statusId=2&startDate=s&endDate=e&pageNumber=1&pageSize=4',
    ],
    [(s) => s.getCountUnfinishedPurchases(), 'GET user/orders/unfinished?force'],
    [(s) => s.getLimits(), 'GET user/orders/limits?force'],
    [(s) => s.getPaymentMethods(), 'GET user/orders/payment-methods?force'],
    [(s) => s.gePayments(7), 'GET user/orders/payments?orderId=7&force'],
    [(s) => s.saveOrUpdateAsDraft(RECORD), `POST user/orders/draft ${JSON_RECORD}`],
    [(s) => s.saveOrderAsFinal(RECORD), `POST user/orders ${JSON_RECORD}`],
    [(s) => s.sendNewVerificationCode(RECORD), `POST user/orders/farmer-verification/new-code ${JSON_RECORD}`],
    [(s) => s.processFarmerVerification(RECORD), `POST user/orders/farmer-verification ${JSON_RECORD}`],
    [(s) => s.markAsReceivedInStock(RECORD), `POST user/orders/mark-as-received-in-stock ${JSON_RECORD}`],
    [(s) => s.getPicture(7, 2), 'GET user/orders/picture/7/2'],
    [(s) => s.removePicture(7, 2), 'DELETE user/orders/picture/7/2'],
    [(s) => s.removeOrder(7), 'DELETE user/orders/7'],
  ]);
  // The PIN and mobile number changes carry their values in the query and an empty JSON object as
  // the body.
  sends(UserService, [
    [(s) => s.getUsers(1, 4, [3], 'a'), 'GET user/users?string=a&pageNumber=1&pageSize=4&force&statusId=3'],
    [(s) => s.getRoles(), 'GET user/users/roles'],
    [(s) => s.createNewEmployee(RECORD), `POST user/users ${JSON_RECORD}`],
    [(s) => s.sendEmailVerification(), 'POST user/users/send-email-verification {}'],
    [(s) => s.verifyEmail('1'), 'POST user/users/verify-email emailVerificationCode=1'],
    [(s) => s.updatePin('1', '2'), 'PUT user/users/pin?currentPin=1&newPin=2 {}'],
    [(s) => s.sendPinResetCode('p'), 'POST user/users/send-pin-reset password=p'],
    [(s) => s.resetPin('1', '2', 'p'), 'POST user/users/pin-reset verificationCode=1&newPin=2&password=p'],
    [(s) => s.updateEmail('e'), 'PUT user/users/email {"email":"e"}'],
    [(s) => s.updateMobileNumber('233', 'T'), 'PUT user/users/mobile-number?mobileNumber=233&telcoId=T {}'],
    [(s) => s.updatePasswordOnFirstAccess(RECORD), `PUT user/users/first-access ${JSON_RECORD}`],
    [(s) => s.updatePassword('a', 'b', 'c'), 'PUT user/users/password {"password":"a","newPassword":"b","passwordTip":"c"}'],
    [(s) => s.removeProfilePicture(), 'DELETE user/users/profile-picture'],
  ]);
  // Empty region and district filters are dropped, while the interval '0' is sent.
  sends(WarehouseService, [
    [(s) => s.getWarehouses('', ''), 'GET user/warehouses?force'],
    [(s) => s.getWarehouses('R', 9), 'GET user/warehouses?force&regionId=R&districtId=9'],
    [(s) => s.getWarehouseStock(7), 'GET user/warehouses/stocks/7'],
    [(s) => s.getWarehouseTrasactionStatement(7, 1, '0', 'a', 'b'), 'GET user/warehouses/stocks/statement/7?productId=1&interval=0&force&startDate=a&endDate=b'],
    [(s) => s.findStockAdjust(7, 8), 'GET user/warehouses/7/stocks/transactions?warehouseTransactionId=8&force'],
    [(s) => s.getProducts(), 'GET user/warehouses/products'],
    [(s) => s.createWarehouse(RECORD), `POST user/warehouses ${JSON_RECORD}`],
    [(s) => s.stockAdjustment(RECORD), `POST user/warehouses/stocks/adjust ${JSON_RECORD}`],
  ]);
});

// The name "../a b.jpg" must come out with its slash as %2F and its space as %20, so that it
// remains one file name under the picture folder.
it('reads a picture as text, and keeps a picture’s name inside its folder', () => {
  expect(start(TestBed.inject(PurchaseService).getPicture(7, 1)).request.request.responseType).toBe('text');
  expect(TestBed.inject(UserService).getFullPathForUserProfilePicture('../a b.jpg')).toBe(
    '/images-zentrel/pp/..%2Fa%20b.jpg',
  );
});

// Three calls go to one service instance. The first is answered with an empty list, which must not
// be kept, so the second call sends a request again; its answer holds a country and serves the
// third.
it('asks for the countries anew, under a new address, until it holds some', () => {
  const countries = TestBed.inject(CountryService);
  // Each request is answered before the next call starts, so the second call already knows the
  // first answer.
  const addresses = [[], [{ countryId: 'GH' }]].map((answer) => {
    const { request } = start(countries.getAllCountries());
    request.flush(answer);
    return request.request.urlWithParams;
  });
  // Both requests ask for the same list, so it is the random force value that makes the addresses
  // differ.
  expect(addresses[0]).not.toBe(addresses[1]);
  // No request is expected this time. toEqual ignores members that are undefined, so a request
  // sent after all would fail the comparison.
  expect(start(countries.getAllCountries())).toEqual({
    outcome: { value: [{ countryId: 'GH' }], ended: true },
  });
});
