import { Country } from '../../models/country';

/** "'GHA-'000000000-0" is the fixed prefix "GHA-" and the digit mask "000000000-0". */
export function splitNdiMask(country: Country | undefined): { ndiPrefix: string; ndiMask: string } {
  const mask = country?.ndiMask ?? '';
  const quoted = /^'([^']*)'(.*)$/.exec(mask);
  return quoted
    ? { ndiPrefix: quoted[1], ndiMask: quoted[2] }
    : { ndiPrefix: '', ndiMask: mask.replace(/^'/, '') };
}

export function withoutSeparators(text: string): string {
  return text.replace(/[.,\-_()]/g, '');
}

/** The number as the server takes it. */
export function joinNdi(typed: string, country: Country): string {
  return withoutSeparators(splitNdiMask(country).ndiPrefix + typed);
}

/** The part of a stored number that the user types. */
export function stripNdi(stored: string, country: Country | undefined): string {
  const { ndiPrefix } = splitNdiMask(country);
  return stored.replace(ndiPrefix, '').replace(withoutSeparators(ndiPrefix), '');
}
