/*
 * Serves the reference lists over HTTP and turns the ids in request bodies into records for the
 * other resources. Networks and phone numbers are judged against a country, and districts against
 * a region, so that a body cannot combine records that do not belong together.
 */
import { Hono } from 'hono';
import { Country } from '../../src/app/models/country';
import { Body, pick, refuse } from '../input';
import { BANKS, COUNTRIES, DISTRICTS, PRODUCTS, REGIONS, TELCOS } from '../reference-data';
import { Store } from '../store';

export const countryOf = (id: unknown) => pick(COUNTRIES, (country) => country.countryId, id, 'country');
export const regionOf = (id: unknown) => pick(REGIONS, (region) => region.regionId, id, 'region');
/**
 * Callers compare products by identity, so this must give out the shared record and not a copy.
 */
export const productOf = (id: unknown) => pick(PRODUCTS, (product) => product.productId, id, 'product');

/**
 * GH matches GH_AT, GH_MTN and GH_VOD, but not TG_LOM.
 */
const telcosOf = ({ countryId }: Country) => TELCOS.filter(({ telcoId }) => telcoId.startsWith(countryId));
/**
 * Looking the region up refuses an unknown id instead of returning an empty list.
 */
const districtsOf = (id: unknown) => DISTRICTS.filter(({ regionId }) => regionId === regionOf(id).regionId);

export const telcoOf = (country: Country, id: unknown) =>
  pick(telcosOf(country), (telco) => telco.telcoId, id, 'network provider');

export function areaOf({ members }: Body) {
  const region = regionOf(members['regionId']);
  // Searching the districts of the region alone refuses mixed pairs, such as GH-AH with district
  // 22, which belongs to GH-EP.
  const district = pick(
    districtsOf(region.regionId),
    ({ districtId }) => districtId,
    members['districtId'],
    'district of that region',
  );
  return { region, district };
}

export function phoneNumberOf(body: Body, name: string, country: Country): string {
  const number = body.text(name, /^\d+$/, 'digits');
  // Both bounds include the country code: Togo's 228 and eight digits make 11. A number written
  // with a leading 0 fails on the prefix.
  const fits = number.length >= country.minPhoneNumberLength && number.length <= country.maxPhoneNumberLength;
  return fits && number.startsWith(country.countryPhoneCode)
    ? number
    : refuse(`${number} is not a number of ${country.description}.`);
}

export function publicReference(store: Store) {
  return new Hono()
    .get('/app-version/status/:version/:platform?', (c) => c.json(store.appVersion))
    .get('/countries', (c) => c.json(COUNTRIES))
    .get('/telcos/:countryId', (c) => c.json(telcosOf(countryOf(c.req.param('countryId')))))
    .get('/regions/districts/:regionId', (c) => c.json(districtsOf(c.req.param('regionId'))))
    .get('/regions/:countryId', (c) => c.json(inCountry(REGIONS, c.req.param('countryId'))));
}

export function userReference(store: Store) {
  return new Hono()
    .get('/user-config', (c) => c.json(store.userConfig))
    .get('/banks/:countryId', (c) => c.json(inCountry(BANKS, c.req.param('countryId'))));
}

function inCountry<T extends { countryId?: string }>(records: T[], id: string): T[] {
  // An unknown country is refused; a known one without records, such as TG for banks, gives an
  // empty list.
  const { countryId } = countryOf(id);
  return records.filter((record) => record.countryId === countryId);
}
