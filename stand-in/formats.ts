/*
 * Turns stored values into the texts and rounded amounts that go into records.
 */
import { applyMask, applyMask_IncludeCountryCode } from '../src/app/components/masks/digit-mask';
import { Country } from '../src/app/models/country';
import { Status } from '../src/app/models/status';

export function formatAmount(amount: number): string {
  // The locale is fixed, so 1234.5 reads "1,234.50" on any machine.
  return amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

export function toPesewas(amount: number): number {
  // Removes the residue of floating-point sums and keeps the unit: 0.1 + 0.2 is
  // 0.30000000000000004, which rounds to 30 hundredths and returns 0.3.
  return Math.round(amount * 100) / 100;
}

export function maskPhone(number: string | undefined, country: Country): string | undefined {
  // An undefined or empty number is returned as it is, without a country code.
  return number && applyMask_IncludeCountryCode(number, country.phoneNumberMask ?? '');
}

export function maskNdi(ndi: string | undefined): string | undefined {
  return ndi && `GHA-${applyMask(ndi, '000000000-0')}`;
}

/** The status record of an enumeration's member: COMPLETED_IN_STOCK reads "Completed in stock". */
export function statusOf<Name extends string>(enumeration: Record<Name, number>, name: Name): Status {
  return {
    statusId: enumeration[name],
    description: name[0] + name.slice(1).toLowerCase().replaceAll('_', ' '),
  };
}
