import { applyMask, applyMask_IncludeCountryCode } from '../../components/masks/digit-mask';
import { Farmer, FarmerStatus, VelmoStatus } from '../../models/farmer';
import { District, Located } from '../../models/region';
import { FacialRecognitionStatus } from '../../models/user-config';
import { BANKS, SAMPLE_GHANA } from './lookups';
import { DISTRICTS_WP, REGIONS } from './places';

export const ACTIVE = { statusId: FarmerStatus.ACTIVE, description: 'Active' };
export const VODAFONE = { telcoId: 'GH_VOD', description: 'Vodafone' };

export const utc = (time: string) => `${time} (UTC)`;

export function inactiveSince(time: string): Partial<Farmer> {
  return {
    status: { statusId: FarmerStatus.INACTIVE, description: 'Inactive' },
    lastUpdateAt: utc(`2023-06-01 ${time}`),
  };
}

export function toReview(...items: string[]): Partial<Farmer> {
  return { hasWarning: true, warning: `Please review: ${items.join(', ')}` };
}

export function livingIn(district: District | undefined): Located {
  return { region: REGIONS.find(({ regionId }) => regionId === district?.regionId), district };
}

/** Made-up digits that always come out the same for one seed. */
function digits(seed: number, length: number): string {
  return String(seed * 7_919_113_577).slice(-length);
}

export function phone(seed: number): [bare: string, masked: string] {
  const bare = `233200${digits(seed, 6)}`;
  return [bare, applyMask_IncludeCountryCode(bare, '000 000000')];
}

export function mobileMoney(seed: number, momoTelco = VODAFONE): Partial<Farmer> {
  const [momoMobileNumber, momoMobileNumberMasked] = phone(seed);
  return { momoMobileNumber, momoTelco, momoMobileNumberMasked };
}

export function bankAccount(
  bankId: number,
  bankAccountNumber: string,
  { fullName }: Farmer,
): Partial<Farmer> {
  return {
    bank: BANKS.find((bank) => bank.bankId === bankId),
    bankAccountNumber,
    bankBeneficiaryName: fullName,
  };
}

/** An active farmer without payment details and without a warning. */
export function sampleFarmer(farmerId: number, details: Partial<Farmer>): Farmer {
  const [mobileNumber, mobileNumberMasked] = phone(farmerId);
  const ndiDigits = digits(farmerId, 10);
  return {
    farmerId,
    ndi: `GHA${ndiDigits}`,
    userId: 1006,
    fullName: [details.firstName, details.middleName, details.lastName].filter(Boolean).join(' '),
    mobileNumber,
    velmoStatus: { statusId: VelmoStatus.NOT_REGISTERED, description: 'Not registered' },
    country: { ...SAMPLE_GHANA, timezoneId: 'Africa/Accra' },
    farmSizeMeasuring: 'A',
    facialRecognitionStatus: { statusId: FacialRecognitionStatus.DISABLED, description: 'Disabled' },
    status: ACTIVE,
    createdAt: utc('2022-04-22 11:37:07'),
    hasWarning: false,
    mobileNumberMasked,
    ndiMasked: `GHA-${applyMask(ndiDigits, '000000000-0')}`,
    farmSizeMeasuringDescription: 'Accre(s)',
    ...details,
  };
}

/** A farmer of the Western region, whose full name has two blanks in the middle. */
export function westernFarmer(farmerId: number, firstName: string, details: Partial<Farmer>): Farmer {
  return sampleFarmer(farmerId, {
    firstName,
    lastName: 'Ennin',
    fullName: `${firstName}  Ennin`,
    ...livingIn(DISTRICTS_WP[0]),
    ...toReview('Ghana Card number'),
    ...details,
  });
}
