import { Authentication } from './authentication';
import { Bank } from './bank';
import { Community } from './community';
import { Country, Telco } from './country';
import { Product } from './product';
import { Located } from './region';
import { Status } from './status';

export const FarmerStatus = { ACTIVE: 1, INACTIVE: 2 } as const;

export const VelmoStatus = {
  NOT_REGISTERED: 1,
  PENDING_ACTIVATION: 2,
  ACTIVATION_IN_PROGRESS: 3,
  ACTIVE: 4,
  CANCELED: 5,
} as const;

export interface Farmer extends Located {
  farmerId: number;
  userId?: number;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  fullName?: string;
  ndi?: string;
  ndiMasked?: string;
  voterId?: string;
  voterIdMasked?: string;
  email?: string;
  country?: Country;
  mobileNumber?: string;
  mobileNumberMasked?: string;
  telco?: Telco;
  momoMobileNumber?: string;
  momoMobileNumberMasked?: string;
  momoTelco?: Telco;
  velmoNumber?: string;
  velmoNumberMasked?: string;
  velmoTelco?: Telco;
  velmoStatus?: Status;
  bank?: Bank;
  /** The name typed by hand when `bank` is the "other bank" entry. */
  bankName?: string;
  bankAccountNumber?: string;
  bankBeneficiaryName?: string;
  community?: Community;
  society?: string;
  farmSize?: number;
  farmSizeMeasuring?: string;
  farmSizeMeasuringDescription?: string;
  estimatedNumberBags?: number;
  products?: Product[];
  facialRecognitionStatus?: Status;
  status?: Status;
  hasWarning?: boolean;
  warning?: string;
  birthdate?: string;
  gender?: string;
  nextOfKin?: string;
  createdAt?: string;
  lastUpdateAt?: string;
}

/** Each action sends only its own members; with a `farmerId` a save changes that farmer. */
export interface FarmerRequest {
  farmerId?: number;
  ndi?: string;
  voterId?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
  email?: string;
  countryId?: string;
  mobileNumber?: string;
  momoMobileNumber?: string;
  momoTelcoId?: string;
  bankId?: number | '';
  bankName?: string | null;
  bankAccountNumber?: string | null;
  bankBeneficiaryName?: string | null;
  regionId?: string;
  districtId?: number | '';
  communityId?: number | '';
  productIds?: number[];
  society?: string;
  farmSize?: string;
  farmSizeMeasuring?: string;
  estimatedNumberBags?: string;
  resolveIssue?: true;
  authentication: Authentication;
}

/** What the server has found to review in the record, if anything. */
export function warningOf(farmer: Farmer | undefined): string | undefined {
  return farmer?.hasWarning ? farmer.warning : undefined;
}

/** The farmer's bank, followed by the name typed by hand when there is one. */
export function bankNameOf(farmer: Farmer | undefined): string {
  return farmer?.bank ? [farmer.bank.bankName, farmer.bankName].filter(Boolean).join(' - ') : '';
}

/** The farmer's mobile-money number and its network. */
export function mobileMoneyOf(farmer: Farmer | undefined): string {
  if (!farmer?.momoMobileNumber) return '';
  return [farmer.momoMobileNumberMasked, farmer.momoTelco?.description].filter(Boolean).join(' - ');
}

export function productsOf(farmer: Farmer | undefined): Product[] {
  return Array.isArray(farmer?.products) ? farmer.products : [];
}
