/**
 * Describes countries with their currency and their rules for phone and identity numbers, and
 * finds one by its id in a list that the caller supplies.
 */
export const GHANA = 'GH';

export const NdiValidation = { NDI_NOT_APPLICABLE: 0, NDI_OPTIONAL: 1, NDI_REQUIRED: 2 } as const;

export interface Currency {
  currencyId: string;
  description?: string;
}

export interface Country {
  countryId: string;
  description?: string;
  currency?: Currency;
  countryPhoneCode: string;
  /** Both lengths count the country code. */
  minPhoneNumberLength: number;
  maxPhoneNumberLength: number;
  phoneNumberMask?: string;
  allowLeadingZero?: boolean;
  ndiValidation?: number;
  ndiLabel?: string;
  ndiMask?: string;
  voterIdMask?: string;
  isActive?: boolean;
  timezoneId?: string;
}

export interface Telco {
  telcoId: string;
  description?: string;
}

/**
 * Leaving out the id, or passing undefined, looks for Ghana. An id that is not in the list gives
 * undefined, so callers must allow for that.
 */
export function findCountry(countries: readonly Country[], countryId = GHANA): Country | undefined {
  return countries.find((country) => country.countryId === countryId);
}
