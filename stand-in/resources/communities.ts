/*
 * Lists and creates the communities that farmers belong to. The list shows what lies within the
 * caller's scope, narrowed by text, region and district. The creating route checks the caller's
 * access to the area first; addCommunity itself checks only the data.
 */
import { Hono } from 'hono';
import { Community } from '../../src/app/models/community';
import { FARMER_EDITING, FARMER_SEARCH } from '../../src/app/models/scope';
import { confirmedBody, isWithin, requireAccess, requireScope, SignedIn } from '../access';
import { Body, refuse } from '../input';
import { matchesId, matchesText, pageOf } from '../search';
import { Store } from '../store';
import { areaOf, countryOf } from './reference';

export function addCommunity(store: Store, body: Body): Community {
  // The country is looked up just to refuse an unknown one; it is not stored.
  countryOf(body.members['countryId']);
  const area = areaOf(body);
  const description = body.text('description').trim();
  // Names clash within one district regardless of case, and the new name has lost its outer spaces
  // by then. The district test is by identity, which works with the shared DISTRICTS records.
  const isSame = (other: Community) =>
    other.district === area.district && other.description?.toLowerCase() === description.toLowerCase();
  if (store.communities.some(isSame)) refuse('This district has a community of that name already.', 409);

  const community = { communityId: store.nextId(), description, ...area };
  store.communities.push(community);
  return community;
}

export function communities(store: Store) {
  return new Hono<SignedIn>()
    .get('/', (c) => {
      const scope = requireScope(c.var.user, FARMER_SEARCH, 'search communities');
      // filter makes a new array, so the sort leaves the store's own order alone.
      const found = store.communities
        .filter(
          (community) => isWithin(scope, c.var.user, community) && matchesText(c.req, community.description),
        )
        .filter(
          ({ region, district }) =>
            matchesId(c.req, 'regionId', region?.regionId) &&
            matchesId(c.req, 'districtId', district?.districtId),
        )
        .sort((a, b) => String(a.description).localeCompare(String(b.description)));
      return c.json(pageOf(found, c.req));
    })
    .post('/', async (c) => {
      const body = await confirmedBody(c);
      requireAccess(c.var.user, FARMER_EDITING, areaOf(body), 'create communities');
      return c.json(addCommunity(store, body));
    });
}
