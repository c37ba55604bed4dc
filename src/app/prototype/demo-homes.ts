/*
 * Holds the sample home page for each kind of user in the demonstration. The three field staff
 * kinds share one builder, which takes the role name and tab address from DEMO_KINDS and the tile
 * texts as arguments. The company and farmer pages are written out, as their tiles differ. The
 * whole table is built once, when the module loads.
 */
import { PrototypeType } from '../app-constants';
import { Tile } from '../components/display/tiles.component';
import { DEMO_KINDS } from './demo-kinds';

export const DEMO_PERSON = { name: 'Kojo Antwi-Boadi', email: 'kojo.boadi@example.com' };

export interface DemoHome {
  heading: string;
  subheading: string;
  tiles: Tile[];
}

/**
 * The farmer and purchase tiles lead into the tabs of the given kind: 'ro' gives
 * /prototype-tabs-ro/farmer-home. The warehouse and community tiles have the same address for all
 * staff.
 */
function staffHome(kind: PrototypeType, farmers: string, purchases: string, communities: string): DemoHome {
  const { name, tabsUrl } = DEMO_KINDS[kind];
  return {
    heading: DEMO_PERSON.name,
    subheading: name,
    tiles: [
      { title: 'Farmers', icon: 'image', text: farmers, url: `${tabsUrl}/farmer-home` },
      { title: 'Purchases', icon: 'newspaper', text: purchases, url: `${tabsUrl}/purchase-home` },
      {
        title: 'Warehouses',
        icon: 'storefront',
        text: 'Reports and\ntrack levels',
        url: '/prototype-warehouse-home',
      },
      { title: 'Communities', icon: 'git-network', text: communities, url: '/prototype-community' },
    ],
  };
}

/**
 * The Record type makes a missing kind a compile error. For staff the kind appears twice, as key
 * and as argument, and the two must agree: a mismatch would compile but show another role's name
 * and links.
 */
export const DEMO_HOMES: Record<PrototypeType, DemoHome> = {
  c: {
    heading: 'Sunpod Commodities Ltd',
    subheading: 'office@sunpod.example.com',
    tiles: [
      {
        title: 'Users',
        icon: 'people-circle',
        text: 'Search, edit or\ncreate users',
        url: '/prototype-tabs-company/user-home',
      },
      {
        title: 'Roles',
        icon: 'document-lock',
        text: 'User roles\nand permissions',
        url: '/prototype-tabs-company/user-role',
      },
    ],
  },
  ro: staffHome(
    'ro',
    'See farmers\nfrom your region',
    'See purchases\nfrom your region',
    'Search for\ncommunities',
  ),
  dpc: staffHome(
    'dpc',
    'See or register farmers\nin your district',
    'See purchases\nfrom your district',
    'Search for\ncommunities',
  ),
  lpc: staffHome('lpc', 'Search and register\nfarmers', 'Search and make\npurchases', 'Manage\ncommunities'),
  f: {
    heading: DEMO_PERSON.name,
    subheading: '+233 200 481516',
    tiles: [
      {
        title: 'My farm',
        icon: 'image',
        text: 'Keep your contact and\nfarm info up to date',
        url: '/prototype-tabs-farmer/farmer-home',
      },
      {
        title: 'Sales',
        icon: 'newspaper',
        text: 'Track your sales and payments',
        url: '/prototype-tabs-farmer/purchase-home',
      },
    ],
  },
};
