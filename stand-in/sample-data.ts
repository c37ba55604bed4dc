/*
 * Fills an empty store with an invented company: staff, farmers, warehouses, accounts and
 * purchases. It calls the same functions as the API routes, with Body objects in place of
 * requests, and then patches fields such as passwords and statuses directly. Order matters
 * throughout, because later steps refer to earlier records by position, for instance the first
 * depot or the third ledger. store.daysAgo is moved from 60 towards 0 so that the history is
 * written from old to new.
 */
import { AccountStatus, AccountType } from '../src/app/models/account';
import { FarmerStatus, VelmoStatus } from '../src/app/models/farmer';
import { PaymentMethodId, PaymentStatus } from '../src/app/models/order';
import { RoleId } from '../src/app/models/role';
import { User, UserStatus } from '../src/app/models/user';
import { statusOf } from './formats';
import { Body, pick } from './input';
import { DISTRICTS, PRODUCTS } from './reference-data';
import { adjustBalance, openAccount } from './resources/accounts';
import { addCommunity } from './resources/communities';
import { saveFarmer } from './resources/farmers';
import { askFarmer, confirmPurchase, receivePurchase, saveDraft, setStatus } from './resources/orders';
import { addEmployee } from './resources/users';
import { addWarehouse, moveStock } from './resources/warehouses';
import { Store } from './store';

export const SAMPLE_PASSWORD = 'cocoa2024';
export const SAMPLE_PIN = '2580';
const SAMPLE_CODE = '135790';

/**
 * The order must match the start of STAFF, since addStaff hands out user names by position. Staff
 * beyond the end of this list get none.
 */
export const SIGN_INS = [
  { username: 'headoffice', about: 'Head office' },
  { username: 'regional', about: 'Regional officer, Eastern' },
  { username: 'district', about: 'District purchasing clerk, Kade' },
  { username: 'clerk', about: 'Local purchasing clerk, Kade (mobile number 0200 000004)' },
  { username: 'newcomer', about: 'On first access' },
  {
    username: 'unverified',
    about: `E-mail verification pending: open /email-pendency (code ${SAMPLE_CODE})`,
  },
];

const { HEAD_OFFICE, REGIONAL_OFFICER, DISTRICT_PURCHASING_CLERK, LOCAL_PURCHASING_CLERK } = RoleId;

/** The first of them are the sample sign-ins, in the same order. */
const STAFF: [name: string, roleId: number, district: string, status: keyof typeof UserStatus][] = [
  ['Efua Hagan', HEAD_OFFICE, 'KADE', 'ACTIVE'],
  ['Kwame Tandoh', REGIONAL_OFFICER, 'KADE', 'ACTIVE'],
  ['Abena Korang', DISTRICT_PURCHASING_CLERK, 'KADE', 'ACTIVE'],
  ['Yaw Barimah', LOCAL_PURCHASING_CLERK, 'KADE', 'ACTIVE'],
  ['Akos Dankwa', LOCAL_PURCHASING_CLERK, 'KADE', 'ACTIVE_PENDING_FIRST_ACCESS'],
  ['Kofi Ayensu', LOCAL_PURCHASING_CLERK, 'SUHUM', 'ACTIVE_PENDING_VERIFICATION'],
  ['Ama Pokua', LOCAL_PURCHASING_CLERK, 'TEPA', 'BLOCKED'],
  ['Kojo Nimako', DISTRICT_PURCHASING_CLERK, 'ENCHI', 'CANCELED'],
  ['Esi Baiden', REGIONAL_OFFICER, 'TEPA', 'TEMPORARILY_BLOCKED'],
  ['Fiifi Aggrey', LOCAL_PURCHASING_CLERK, 'ACHIASE', 'ACTIVE_PENDING_PIN_CHANGE'],
  ['Adwoa Serebour', LOCAL_PURCHASING_CLERK, 'JUASO', 'ACTIVE_PENDING_PASSWORD_CHANGE'],
];

/**
 * Each district named in FARMERS needs an entry here with at least one community, as farmers are
 * spread over them by remainder.
 */
const COMMUNITIES = {
  KADE: ['Abaam', 'Asuom', 'Okumaning', 'Pramkese', 'Subi', 'Takyiman'],
  SUHUM: ['Amanase', 'Nankese'],
  TEPA: ['Akwasiase'],
  ENCHI: ['Sewum'],
};

/**
 * Kade has to stay first: its eleven farmers take positions 0 to 10 in the store, and the
 * purchases and status changes below pick farmers by those positions.
 */
const FARMERS = {
  KADE: [
    'Abena Owusu',
    'Adjoa Boateng',
    'Akosua Mensah',
    'Daniel Oduro',
    'Grace Opoku',
    'Kwabena Osei',
    'Mercy Kyei',
    'Peter Manu',
    'Samuel Dapaah',
    'Victoria Ampofo',
    'Yaw Fosu',
  ],
  SUHUM: ['Bernard Appiah', 'Lydia Asiedu'],
  TEPA: ['Afia Darko', 'Isaac Bediako'],
  ENCHI: ['Comfort Asare'],
};

const WAREHOUSES = [
  ['KADE', 'Kade Main Depot', '12 Market Road\nKade'],
  ['KADE', 'Kade Station Shed', '3 Station Lane\nKade'],
  ['SUHUM', 'Suhum Depot', '40 Nankese Road\nSuhum'],
  ['TEPA', 'Tepa Depot', '7 Ridge Street\nTepa'],
];

function placeIn(districtName: string) {
  const { regionId, districtId } = pick(
    DISTRICTS,
    ({ description }) => description,
    districtName,
    'district',
  );
  return { countryId: 'GH', regionId, districtId };
}

/**
 * Derives a distinct card and phone number from the serial. Serial 4 gives GHA7000418916 and
 * 233200000004. Names must consist of two words, because a third would be dropped.
 */
function personal(name: string, serial: number) {
  const [firstName, lastName] = name.split(' ');
  return {
    firstName,
    lastName,
    ndi: `GHA${7_000_000_000 + serial * 104_729}`,
    mobileNumber: `233200${String(serial).padStart(6, '0')}`,
  };
}

/**
 * Creates the staff in table order and returns them in that order, which fillWithSampleData relies
 * on.
 */
function addStaff(store: Store): User[] {
  return STAFF.map(([name, roleId, district, status], index) => {
    const email = `${name.replace(' ', '.').toLowerCase()}@example.com`;
    const body = new Body({
      ...personal(name, index + 1),
      ...placeIn(district),
      email,
      telcoId: 'GH_MTN',
      roleId,
    });
    const member = addEmployee(store, body, 'Sunpod Commodities Ltd');
    // Replaces the first password that addEmployee generated, so that the sample accounts share
    // known credentials.
    Object.assign(member, { password: SAMPLE_PASSWORD, pin: SAMPLE_PIN, emailCode: SAMPLE_CODE });
    // addEmployee leaves everyone on first access; the status from the table is put in its place
    // here.
    return Object.assign(member.user, {
      username: SIGN_INS.at(index)?.username,
      status: statusOf(UserStatus, status),
      emailVerified: status !== 'ACTIVE_PENDING_VERIFICATION',
      mobileNumberVerified: true,
    });
  });
}

/** Every second farmer has mobile money and coffee; every third has a bank. */
function addFarmers(store: Store) {
  for (const [district, names] of Object.entries(FARMERS)) {
    const place = placeIn(district);
    const communities = COMMUNITIES[district as keyof typeof FARMERS].map((description) =>
      addCommunity(store, new Body({ ...place, description })),
    );
    names.forEach((name, index) => {
      // Staff use serials 1 to 11, so farmers start at 101. The count runs on across districts,
      // whereas index starts again at 0 in each: Suhum's first farmer has serial 112 and index 0.
      const person = personal(name, 101 + store.farmers.length);
      // Details are chosen by remainder. In Kade, index 6 has mobile money, a bank and both
      // products, and returns to the first of six communities; index 7 has neither payment detail
      // and product 1 alone.
      const details = {
        ...person,
        ...place,
        ...(index % 2 === 0 && { momoMobileNumber: person.mobileNumber, momoTelcoId: 'GH_MTN' }),
        ...(index % 3 === 0 && {
          bankId: 1,
          bankAccountNumber: `40017${index}22`,
          bankBeneficiaryName: name,
        }),
        communityId: communities[index % communities.length].communityId,
        productIds: index % 2 === 0 ? [1, 2] : [1],
        society: 'Nkabom Cooperative',
        farmSize: 2.5 + index,
        farmSizeMeasuring: 'A',
        estimatedNumberBags: 12 + 3 * index,
      };
      saveFarmer(store, new Body(details));
    });
  }
  Object.assign(store.farmers[0], { velmoStatus: statusOf(VelmoStatus, 'ACTIVE') });
  Object.assign(store.farmers[2], { hasWarning: true, warning: 'Please review: farm size' });
  // Positions 9 and 10 are Kade's last two farmers. The sample purchases use positions 0 to 8, so
  // none of them belongs to an inactive farmer.
  for (const farmer of store.farmers.slice(9, 11)) farmer.status = statusOf(FarmerStatus, 'INACTIVE');
}

/**
 * How far addPurchases takes a purchase. A pending one stops after the farmer has been asked, and
 * a canceled one is ended from there.
 */
type Stage = 'draft' | 'pending' | 'transit' | 'stock' | 'canceled';

/** Oldest first. */
const PURCHASES: [daysAgo: number, bags: number, stage: Stage, payment?: keyof typeof PaymentStatus][] = [
  [40, 12, 'stock'],
  [20, 8, 'stock'],
  [12, 3, 'canceled'],
  [6, 5, 'stock'],
  [5, 2, 'transit', 'FAILED'],
  [2, 6, 'transit', 'IN_PROGRESS'],
  [2, 1, 'draft'],
  [1, 7, 'draft'],
  [1, 2, 'draft'],
  [1, 9, 'pending'],
  [0, 4, 'transit'],
  [0, 3, 'draft'],
];

function addPurchases(store: Store, localClerk: User, districtClerk: User) {
  PURCHASES.forEach(([daysAgo, numberBags, stage, payment], index) => {
    // The table runs from 40 days ago to 0, so records are added in the order of their dates.
    store.daysAgo = daysAgo;
    // The farmers at positions 0, 2, 4, 6 and 8 take turns, and all of them have mobile money.
    // That lets any purchase be paid that way: those with a payment status are, and so is every
    // third one.
    const body = new Body({
      farmerId: store.farmers[(index % 5) * 2].farmerId,
      paymentMethodId: payment || index % 3 === 2 ? PaymentMethodId.MOBILE_MONEY : PaymentMethodId.CASH,
      productId: 1,
      warehouseId: store.depots[0].warehouse.warehouseId,
      numberBags,
      currencyId: 'GHS',
      qrcodeStartingNumber: String(5000 + index * 100),
    });
    // The second purchase belongs to the district clerk; the local clerk therefore sees one
    // purchase fewer than the district.
    const purchase = saveDraft(store, index === 1 ? districtClerk : localClerk, body);
    purchase.order.picture1Uploaded = index % 2 === 0;
    if (stage === 'draft') return;
    // The stages build on each other: a purchase is confirmed after the farmer was asked, and
    // received after it was confirmed.
    askFarmer(store, purchase);
    if (stage === 'canceled') setStatus(store, purchase, 'CANCELED', 'CANCELED');
    if (stage === 'transit' || stage === 'stock') confirmPurchase(store, purchase);
    if (stage === 'stock') receivePurchase(store, purchase, districtClerk);
    // Comes last, so the status from the table replaces whatever the steps above have set.
    if (payment) purchase.order.paymentStatus = statusOf(PaymentStatus, payment);
  });
}

/** An invented company with some weeks of history, written through the same rules as any request. */
export function fillWithSampleData(store: Store) {
  // Earlier than the oldest purchase, so that opening stock and floats come before all trading.
  store.daysAgo = 60;
  // Picks staff by their row in STAFF: first, third, fourth and seventh. Inserting a row above
  // them would hand these parts to other people.
  const [headOffice, , districtClerk, localClerk, , , blockedClerk] = addStaff(store);
  addFarmers(store);
  // The first warehouse is kept for the stock movements below. It is also the one addPurchases
  // reaches as store.depots[0].
  const [depot] = WAREHOUSES.map(([district, description, location]) =>
    addWarehouse(store, new Body({ ...placeIn(district), description, location })),
  );

  // Here product is a position in PRODUCTS, not a product id.
  const move = (
    type: 'INPUT_OF_PRODUCT_MANUALLY_SET' | 'DISPATCHED_MANUALLY_SET',
    product: number,
    amount: number,
    description: string,
  ) =>
    moveStock(store, depot, {
      type,
      product: PRODUCTS[product],
      amount,
      description,
      creatorUser: districtClerk,
    });
  move('INPUT_OF_PRODUCT_MANUALLY_SET', 0, 80, 'Opening stock');
  move('INPUT_OF_PRODUCT_MANUALLY_SET', 1, 30, 'Opening stock');

  // Opens three purchase accounts with the same float and keeps the local clerk's, the third, for
  // the last entry below.
  const [, , cash] = [headOffice, districtClerk, localClerk].map((holder) => {
    const ledger = openAccount(store, holder, AccountType.PURCHASE_ACCOUNT);
    adjustBalance(store, ledger, 25_000, 'Opening float', headOffice);
    return ledger;
  });
  // The amount is signed, so a negative one lowers the balance.
  adjustBalance(
    store,
    openAccount(store, localClerk, AccountType.COMMISSION_ACCOUNT),
    -45.5,
    'Advance on commission',
    headOffice,
  );
  openAccount(store, blockedClerk, AccountType.PURCHASE_ACCOUNT).account.status = statusOf(
    AccountStatus,
    'BLOCKED',
  );

  addPurchases(store, localClerk, districtClerk);
  // Back to today for the two closing entries and for whatever is written to this store
  // afterwards.
  store.daysAgo = 0;
  move('DISPATCHED_MANUALLY_SET', 0, 20, 'To the port');
  adjustBalance(store, cash, 5000, 'Weekly float', headOffice);
}
