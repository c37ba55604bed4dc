import { Authentication } from './authentication';
import { Country, Telco } from './country';
import { Located } from './region';
import { Role } from './role';
import { Status, TypeRecord } from './status';

export const UserType = { PERSONAL_ACCOUNT: 1, BUSINESS_ACCOUNT: 2 } as const;

export const UserStatus = {
  ACTIVE: 3,
  BLOCKED: 4,
  CANCELED: 5,
  TEMPORARILY_BLOCKED: 6,
  ACTIVE_PENDING_VERIFICATION: 7,
  ACTIVE_PENDING_PIN_CHANGE: 8,
  ACTIVE_PENDING_PASSWORD_CHANGE: 9,
  ACTIVE_PENDING_FIRST_ACCESS: 10,
} as const;

export interface User extends Located {
  userId?: number;
  name?: string;
  firstName?: string;
  lastName?: string;
  /** A business user's company name; also the name under which any user is listed. */
  businessName?: string;
  companyName?: string;
  username?: string;
  email?: string;
  emailVerified?: boolean;
  mobileNumber?: string;
  mobileNumberMasked?: string;
  mobileNumberVerified?: boolean;
  telco?: Telco;
  country?: Country;
  ndi?: string;
  ndiMasked?: string;
  type?: TypeRecord;
  status?: Status;
  role?: Role;
  profilePictureName?: string;
  createdAt?: string;
  lastAccessAt?: string;
  /** Only in the answers of sign-in and sign-up. */
  token?: string;
}

/** A business sign-up or a new employee; each sends only its own members. */
export interface UserRequest {
  businessName?: string;
  ndi?: string;
  firstName: string;
  lastName: string;
  email: string;
  password?: string;
  passwordTip?: string;
  referalCode?: string;
  pin?: string;
  countryId: string;
  mobileNumber: string;
  telcoId: string;
  roleId?: number | '';
  regionId?: string | null;
  districtId?: number | '' | null;
  authentication?: Authentication;
}

export interface FirstAccessRequest {
  currentPassword: string;
  password: string;
  pin: string;
}

/** The sign-in identifier that the phone remembers; never the password. */
export interface UserCredential {
  emailOrUsername?: string;
  countryId?: string | null;
  mobileNumber?: string | null;
}
