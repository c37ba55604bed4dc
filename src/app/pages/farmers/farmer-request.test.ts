/*
 * Checks what farmerRequest sends for a stored farmer that is loaded into a FarmerForm and saved
 * without a change. sentFor builds the form, turns the request into JSON and back, and hands the
 * result to both tests. The first test compares the whole object, while the second names just the
 * members its row is about.
 */
import { expect, it } from 'vitest';
import { FarmerForm } from '../../components/farmers/farmer-form';
import { Country } from '../../models/country';
import { Farmer } from '../../models/farmer';
import { farmerRequest } from './farmer-request';

const TOGO: Country = {
  countryId: 'TG',
  countryPhoneCode: '228',
  minPhoneNumberLength: 11,
  maxPhoneNumberLength: 11,
  ndiMask: "'T-'000-0",
};

/** The JSON that saving this farmer unchanged would send. */
function sentFor(details: Partial<Farmer>, resolveIssue = false): unknown {
  const farmer = {
    farmerId: 7,
    country: TOGO,
    firstName: 'Ama',
    lastName: 'Kpodo',
    mobileNumber: '22890112233',
    ...details,
  };
  const form = new FarmerForm();
  // The form starts out with another country, so the expected countryId 'TG' shows that loading
  // the farmer puts the farmer's own country in its place.
  form.country.set({ ...TOGO, countryId: 'GH', countryPhoneCode: '2333' });
  form.loadExistingFarmerObject(farmer);
  form.changeBank();
  const farm = { regionId: 'R', districtId: 1, communityId: 2, mainProducts: [3] };
  // The round trip removes members that are undefined, which leaves the keys that would really be
  // sent.
  return JSON.parse(
    JSON.stringify(
      farmerRequest({ form, country: form.country()!, farm, farmer, resolveIssue }, { pin: '1' }),
    ),
  );
}

it("sends an edited farmer back in the farmer's own country, with absent parts absent", () => {
  // resolveIssue is true here yet missing from the result, because farmerRequest sends it only for
  // a farmer with hasWarning.
  expect(
    sentFor({ voterId: '55', society: 'Kabom', farmSize: 2500.5, estimatedNumberBags: 12 }, true),
  ).toEqual({
    farmerId: 7,
    voterId: '55',
    firstName: 'Ama',
    lastName: 'Kpodo',
    countryId: 'TG',
    mobileNumber: '22890112233',
    bankId: '',
    bankName: null,
    bankAccountNumber: null,
    bankBeneficiaryName: null,
    regionId: 'R',
    districtId: 1,
    communityId: 2,
    productIds: [3],
    society: 'Kabom',
    farmSize: '2,500.50',
    farmSizeMeasuring: 'A',
    estimatedNumberBags: '12',
    authentication: { pin: '1' },
  });
});

// Untouched identity and phone numbers must come back exactly as stored: '12-34' keeps its dash,
// and '233244123456' keeps its prefix although the country's code is 228. The farm size goes out
// as masked text, so 123456.7 becomes '123,456.70'.
it.each<[Partial<Farmer>, object]>([
  [
    { ndi: 'T1234', voterId: '55' },
    { ndi: 'T1234', voterId: '55' },
  ],
  [
    { bank: { bankId: 99 }, bankName: 'Village' },
    { bankId: 99, bankName: 'Village' },
  ],
  [
    { bank: { bankId: 3 }, bankName: 'Village' },
    { bankId: 3, bankName: 'Village' },
  ],
  [
    { ndi: '12-34', voterId: 'A-55', mobileNumber: '233244123456', momoMobileNumber: '228 9011' },
    { ndi: '12-34', voterId: 'A-55', mobileNumber: '233244123456', momoMobileNumber: '228 9011' },
  ],
  [{ farmSize: 123456.7 }, { farmSize: '123,456.70' }],
])('sends %j back as %j', (details, sent) => {
  expect(sentFor(details)).toMatchObject(sent);
});
