/*
 * Registers and edits farmers, lists them and switches them between active and inactive. A save
 * reads the request body in three parts, identity, payment and farm, and merges them into one set
 * of details that either updates the existing record or starts a new one. The routes check access
 * to the places involved; saveFarmer checks the data and the uniqueness of the Ghana Card number.
 */
import { Hono } from 'hono';
import { BankId } from '../../src/app/models/bank';
import { Farmer, FarmerStatus, VelmoStatus } from '../../src/app/models/farmer';
import { FARMER_EDITING, FARMER_SEARCH } from '../../src/app/models/scope';
import { FacialRecognitionStatus } from '../../src/app/models/user-config';
import { confirmedBody, isWithin, requireAccess, requireScope, SignedIn } from '../access';
import { maskNdi, maskPhone, statusOf } from '../formats';
import { Body, pick, refuse } from '../input';
import { BANKS } from '../reference-data';
import { matchesStatus, matchesText, pageOf } from '../search';
import { Store } from '../store';
import { areaOf, countryOf, phoneNumberOf, productOf, telcoOf } from './reference';

export const farmerOf = (store: Store, id: unknown) =>
  pick(store.farmers, ({ farmerId }) => farmerId, id, 'farmer');

function identityOf(body: Body) {
  const country = countryOf(body.members['countryId']);
  // The Ghana Card number may be left out only if a voter id is given; with neither, or with both,
  // ndi is read and must match the pattern.
  const ndi =
    body.has('voterId') && !body.has('ndi')
      ? undefined
      : body.text('ndi', /^GHA\d{10}$/, 'a Ghana Card number');
  const voterId = body.optionalText('voterId');
  // The key order matters, since fullName joins these values in turn and skips a missing middle
  // name.
  const names = {
    firstName: body.text('firstName'),
    middleName: body.optionalText('middleName'),
    lastName: body.text('lastName'),
  };
  const mobileNumber = phoneNumberOf(body, 'mobileNumber', country);
  return {
    country,
    ndi,
    ndiMasked: maskNdi(ndi),
    voterId,
    voterIdMasked: voterId,
    ...names,
    fullName: Object.values(names).filter(Boolean).join(' '),
    email: body.has('email') ? body.email() : undefined,
    mobileNumber,
    mobileNumberMasked: maskPhone(mobileNumber, country),
  };
}

/**
 * Mobile money and bank details are both optional here; saveDraft later checks the farmer against
 * the chosen payment method. A mobile money number also needs a network of the same country, and a
 * bank needs an account number and a beneficiary. The free bankName is read for OTHER_BANK alone.
 */
function paymentOf(body: Body) {
  const country = countryOf(body.members['countryId']);
  const momoMobileNumber = body.has('momoMobileNumber')
    ? phoneNumberOf(body, 'momoMobileNumber', country)
    : undefined;
  const bank = body.has('bankId')
    ? pick(BANKS, ({ bankId }) => bankId, body.members['bankId'], 'bank')
    : undefined;
  return {
    momoMobileNumber,
    momoMobileNumberMasked: maskPhone(momoMobileNumber, country),
    momoTelco: momoMobileNumber ? telcoOf(country, body.members['momoTelcoId']) : undefined,
    bank,
    bankName: bank?.bankId === BankId.OTHER_BANK ? body.text('bankName') : undefined,
    bankAccountNumber: bank && body.text('bankAccountNumber'),
    bankBeneficiaryName: bank && body.text('bankBeneficiaryName'),
  };
}

/**
 * At least one product is required. The farm size may carry commas: 1,250.5 is stored as 1250.5.
 */
function farmOf(store: Store, body: Body) {
  const { productIds, communityId } = body.members;
  return {
    ...areaOf(body),
    community: pick(store.communities, (community) => community.communityId, communityId, 'community'),
    products:
      Array.isArray(productIds) && productIds.length
        ? productIds.map(productOf)
        : refuse('The field productIds is missing.'),
    society: body.optionalText('society'),
    farmSize: Number(body.text('farmSize', /^\d[\d,]*(\.\d+)?$/, 'a number').replaceAll(',', '')),
    farmSizeMeasuring: body.text('farmSizeMeasuring', /^A$/, '"A"'),
    farmSizeMeasuringDescription: 'Acre(s)',
    estimatedNumberBags: Number(body.text('estimatedNumberBags', /^\d+$/, 'digits')),
  };
}

export function saveFarmer(store: Store, body: Body): Farmer {
  const existing = body.has('farmerId') ? farmerOf(store, body.members['farmerId']) : undefined;
  // All fields are read before anything is written, so a refused field leaves the existing record
  // as it was.
  const details = { ...identityOf(body), ...paymentOf(body), ...farmOf(store, body) };
  // An edited farmer is not compared with itself, and farmers without a card number are not
  // compared at all.
  if (details.ndi && store.farmers.some((other) => other !== existing && other.ndi === details.ndi)) {
    refuse('A farmer with this Ghana Card number exists already.', 409);
  }

  if (existing) {
    // Yields false unless resolveIssue is exactly true, and Object.assign skips false, so the
    // warning then stays.
    const resolved = body.members['resolveIssue'] === true && { hasWarning: false, warning: undefined };
    // Updates in place, so purchases that refer to this farmer see the change. Optional fields
    // missing from the body are undefined in details and overwrite the old values, while status
    // and createdAt are kept.
    return Object.assign(existing, details, resolved, { lastUpdateAt: store.timestamp() });
  }
  const farmer = {
    farmerId: store.nextId(),
    ...details,
    status: statusOf(FarmerStatus, 'ACTIVE'),
    velmoStatus: statusOf(VelmoStatus, 'NOT_REGISTERED'),
    facialRecognitionStatus: statusOf(FacialRecognitionStatus, 'DISABLED'),
    hasWarning: false,
    createdAt: store.timestamp(),
  };
  store.farmers.push(farmer);
  return farmer;
}

export function farmers(store: Store) {
  return new Hono<SignedIn>()
    .get('/', (c) => {
      const scope = requireScope(c.var.user, FARMER_SEARCH, 'search farmers');
      const found = store.farmers
        .filter((farmer) => isWithin(scope, c.var.user, farmer) && matchesStatus(c.req, farmer.status))
        .filter((farmer) =>
          matchesText(
            c.req,
            farmer.farmerId,
            farmer.ndi,
            farmer.fullName,
            farmer.mobileNumber,
            farmer.region?.description,
          ),
        )
        .sort((a, b) => String(a.fullName).localeCompare(String(b.fullName)));
      return c.json(pageOf(found, c.req));
    })
    .post('/', async (c) => {
      const body = await confirmedBody(c);
      // An edit that moves a farmer needs access to both the new area and the present one.
      const places = [
        areaOf(body),
        ...(body.has('farmerId') ? [farmerOf(store, body.members['farmerId'])] : []),
      ];
      for (const place of places) requireAccess(c.var.user, FARMER_EDITING, place, 'create or edit farmers');
      return c.json(saveFarmer(store, body));
    })
    .post('/:change{(?:activate|inactivate)}', async (c) => {
      const farmer = farmerOf(store, (await confirmedBody(c)).members['farmerId']);
      requireAccess(c.var.user, FARMER_EDITING, farmer, 'activate or deactivate farmers');
      // The route pattern admits two words, so anything but activate means inactivate.
      const status = statusOf(FarmerStatus, c.req.param('change') === 'activate' ? 'ACTIVE' : 'INACTIVE');
      if (farmer.status?.statusId === status.statusId) refuse('The farmer has that status already.', 409);
      return c.json(Object.assign(farmer, { status, lastUpdateAt: store.timestamp() }));
    });
}
