import { Country } from '../../models/country';

/** Each digit of `mask` is a slot for one typed digit; its other characters are copied. */
export interface MaskOptions {
  mask: string | undefined;
  /** A national leading 0 gets a slot of its own in front. */
  allowLeadingZero: boolean | undefined;
}

type Maskable = string | number | null | undefined;

export function digitsOf(value: Maskable): string {
  return String(value ?? '').replace(/\D/g, '');
}

export function applyMask(value: Maskable, mask: string): string {
  const digits = [...digitsOf(value)];
  let masked = '';
  for (const character of mask) {
    if (!digits.length) break;
    masked += /\d/.test(character) ? digits.shift() : character;
  }
  return masked;
}

/** Digits that the mask has no slots for are the country code. */
export function applyMask_IncludeCountryCode(value: Maskable, mask: string): string {
  const digits = digitsOf(value);
  const codeLength = digits.length - digitsOf(mask).length;
  if (codeLength < 0) return digits;
  const national = applyMask(digits.slice(codeLength), mask);
  return codeLength ? `+${digits.slice(0, codeLength)} ${national}` : national;
}

export function formatDigits(text: string, { mask, allowLeadingZero }: MaskOptions): string {
  if (!mask) return text;
  return applyMask(text, allowLeadingZero && text.startsWith('0') ? `0${mask}` : mask);
}

export function phoneMaskOf(country: Country | undefined): MaskOptions {
  return { mask: country?.phoneNumberMask, allowLeadingZero: country?.allowLeadingZero };
}

function nationalDigits(text: string, allowLeadingZero: boolean | undefined): string {
  return allowLeadingZero ? digitsOf(text).replace(/^0/, '') : digitsOf(text);
}

/** The bare national number; none while no mask is in force. */
export function getPhoneNumberUnmasked(text: string, { mask, allowLeadingZero }: MaskOptions): string {
  return mask ? nationalDigits(text, allowLeadingZero) : '';
}

/** The number as the server takes it: the country code, then the national digits without a leading 0. */
export function fullPhoneNumber(text: string, country: Country): string {
  return country.countryPhoneCode + nationalDigits(text, country.allowLeadingZero);
}

/** The full number, provided that its length suits the country. */
export function validPhoneNumber(text: string, country: Country): string | undefined {
  const number = country.countryPhoneCode + getPhoneNumberUnmasked(text, phoneMaskOf(country));
  const fits = !(
    number.length < country.minPhoneNumberLength || number.length > country.maxPhoneNumberLength
  );
  return fits ? number : undefined;
}
