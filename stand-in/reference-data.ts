/*
 * Builds the fixed records that the resource handlers look up: places, phone networks, banks,
 * products, payment methods and roles. They are created once, when the module loads, and handlers
 * compare products and districts with ===, so use them as shared objects and do not copy them.
 * Regions and districts both derive from one table, and roles are put together from permission
 * names by a small helper.
 */
import { Bank, BankId } from '../src/app/models/bank';
import { Country, NdiValidation, Telco } from '../src/app/models/country';
import { PaymentMethod, PaymentMethodId } from '../src/app/models/order';
import { Product } from '../src/app/models/product';
import { District, Region } from '../src/app/models/region';
import { Permission, Role, RoleId } from '../src/app/models/role';

export const CEDI = { currencyId: 'GHS', description: 'Ghanaian Cedi' };

/**
 * Phone lengths count the country code: 233 and the nine digits of the mask make 12.
 */
export const GHANA: Country = {
  countryId: 'GH',
  description: 'Ghana',
  currency: CEDI,
  countryPhoneCode: '233',
  minPhoneNumberLength: 12,
  maxPhoneNumberLength: 12,
  phoneNumberMask: '000 000000',
  allowLeadingZero: true,
  ndiValidation: NdiValidation.NDI_REQUIRED,
  ndiLabel: 'Ghana Card',
  ndiMask: "'GHA-'000000000-0",
  voterIdMask: '0000000000',
  isActive: true,
};

/**
 * The length of 11 is a three-digit country code plus the eight digits of the mask, so a country
 * with another pattern needs its own record, as Ghana has.
 */
const neighbour = (
  countryId: string,
  description: string,
  countryPhoneCode: string,
  isActive: boolean,
): Country => ({
  countryId,
  description,
  countryPhoneCode,
  minPhoneNumberLength: 11,
  maxPhoneNumberLength: 11,
  phoneNumberMask: '00 00 00 00',
  allowLeadingZero: false,
  ndiValidation: NdiValidation.NDI_NOT_APPLICABLE,
  isActive,
});

export const COUNTRIES = [
  neighbour('BF', 'Burkina Faso', '226', false),
  GHANA,
  neighbour('TG', 'Togo', '228', true),
];

/**
 * The start of telcoId ties a network to its country, because telcosOf matches it against
 * countryId. Burkina Faso has no entry and gets an empty list.
 */
export const TELCOS: Telco[] = [
  { telcoId: 'GH_AT', description: 'AirtelTigo' },
  { telcoId: 'GH_MTN', description: 'MTN' },
  { telcoId: 'GH_VOD', description: 'Vodafone' },
  { telcoId: 'TG_LOM', description: 'Lomé Mobile' },
];

const AREAS: [regionId: string, name: string, districts: string[]][] = [
  ['GH-AH', 'Ashanti', ['BEKWAI', 'JUASO', 'TEPA']],
  ['GH-EP', 'Eastern', ['ACHIASE', 'KADE', 'SUHUM']],
  ['GH-WP', 'Western', ['ENCHI', 'TARKWA']],
];

export const REGIONS: Region[] = AREAS.map(([regionId, description]) => ({
  regionId,
  description,
  countryId: 'GH',
}));

/**
 * Ids come from positions in AREAS, so reordering that table changes them. KADE is second in the
 * second region: (1 + 1) * 10 + 1 + 1 = 22. An eleventh district in the first region would get 21,
 * the id of ACHIASE.
 */
export const DISTRICTS: District[] = AREAS.flatMap(([regionId, , names], region) =>
  names.map((description, index) => ({ districtId: (region + 1) * 10 + index + 1, regionId, description })),
);

export const BANKS: Bank[] = [
  { bankId: 1, bankCode: 'GPB', bankName: 'Golden Pod Bank', countryId: 'GH' },
  { bankId: 2, bankCode: 'FRB', bankName: 'Farmgate Rural Bank', countryId: 'GH' },
  { bankId: BankId.OTHER_BANK, bankCode: '999', bankName: 'OTHER', countryId: 'GH' },
];

export const PRODUCTS: Product[] = ['Cocoa', 'Coffee', 'Cashew'].map((description, index) => ({
  productId: index + 1,
  description,
  measuringUnitDesc: 'bags',
}));

export const PAYMENT_METHODS: PaymentMethod[] = [
  { paymentMethodId: PaymentMethodId.MOBILE_MONEY, description: 'Mobile money', countryId: 'GH' },
  { paymentMethodId: PaymentMethodId.BANK_TRANSFER, description: 'Bank transfer', countryId: 'GH' },
  { paymentMethodId: PaymentMethodId.CASH, description: 'Cash', countryId: 'GH' },
  { paymentMethodId: PaymentMethodId.VELMO, description: 'Velmo', countryId: 'GH' },
];

type PermissionName = keyof typeof Permission;

/**
 * Permissions without a text here are described by their own name, through the fallback in role.
 */
const PURCHASE_SEARCH_TEXTS: Partial<Record<PermissionName, string>> = {
  PURCHASES_SEARCH_ALL: 'Search all purchases',
  PURCHASES_SEARCH_LTD_REG: 'Search the purchases of your region',
  PURCHASES_SEARCH_LTD_DIST: 'Search the purchases of your district',
  PURCHASES_SEARCH_LTD_HIS_OWN: 'Search your own purchases',
};

/**
 * Head office needs neither region nor district, a regional officer only a region, and any other
 * roleId both.
 */
function role(roleId: number, description: string, names: PermissionName[]): Role {
  return {
    roleId,
    description,
    permissions: names.map((name) => ({
      permissionId: Permission[name],
      description: PURCHASE_SEARCH_TEXTS[name] ?? name,
    })),
    regionRequired: roleId !== RoleId.HEAD_OFFICE,
    districtRequired: roleId !== RoleId.HEAD_OFFICE && roleId !== RoleId.REGIONAL_OFFICER,
  };
}

const CLERKS_WORK: PermissionName[] = [
  'FARMERS_CREATE_EDIT_LTD_DIST',
  'FARMERS_SEARCH_LTD_DIST',
  'PURCHASES_CREATE_LTD_DIST',
  'WAREHOUSES_CREATE_EDIT_ALL',
  'WAREHOUSES_INPUT_DISPATCH_LTD_ASSIGNED_TO',
  'WAREHOUSES_SEARCH_LTD_ASSIGNED_TO',
];

/**
 * Head office gets each key of Permission whose name lacks SEARCH_LTD, so a newly added permission
 * reaches it without an edit here. The two clerk roles share CLERKS_WORK and differ in how far
 * their purchase search reaches.
 */
export const ROLES = [
  role(
    RoleId.HEAD_OFFICE,
    'Head Office',
    Object.keys(Permission).filter((name) => !/SEARCH_LTD/.test(name)) as PermissionName[],
  ),
  role(RoleId.REGIONAL_OFFICER, 'Regional Officer', [
    'USERS_SEARCH_LTD_REGION',
    'FARMERS_SEARCH_LTD_REG',
    'PURCHASES_SEARCH_LTD_REG',
    'WAREHOUSES_SEARCH_LTD_REG',
  ]),
  role(RoleId.DISTRICT_PURCHASING_CLERK, 'District Purchasing Clerk', [
    ...CLERKS_WORK,
    'PURCHASES_SEARCH_LTD_DIST',
  ]),
  role(RoleId.LOCAL_PURCHASING_CLERK, 'Local Purchasing Clerk', [
    ...CLERKS_WORK,
    'PURCHASES_SEARCH_LTD_HIS_OWN',
  ]),
];
