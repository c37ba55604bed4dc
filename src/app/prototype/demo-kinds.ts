import { AppConstants, PrototypeType } from '../app-constants';

export interface DemoTab {
  tab: string;
  label: string;
  icon: string;
}

export interface DemoKind {
  /** What the demo sign-in calls this kind of user. */
  name: string;
  tabsUrl: string;
  tabs: DemoTab[];
}

function kind(name: string, tabsUrl: string, ...work: DemoTab[]): DemoKind {
  const home = { tab: 'home', label: 'Home', icon: 'home' };
  const profile = { tab: 'profile-home', label: 'My profile', icon: 'person' };
  return { name, tabsUrl, tabs: [home, ...work, profile] };
}

const STAFF_TABS = [
  { tab: 'farmer-home', label: 'Farmers', icon: 'image' },
  { tab: 'purchase-home', label: 'Purchases', icon: 'newspaper' },
];

export const DEMO_KINDS: Record<PrototypeType, DemoKind> = {
  c: kind(
    'Company (main account)',
    '/prototype-tabs-company',
    { tab: 'user-home', label: 'Users', icon: 'people-circle-outline' },
    { tab: 'user-role', label: 'Roles', icon: 'document-lock-outline' },
  ),
  ro: kind('Regional Officer', '/prototype-tabs-ro', ...STAFF_TABS),
  dpc: kind('District Purchasing Clerk', '/prototype-tabs-dpc', ...STAFF_TABS),
  lpc: kind('Local Purchasing Clerk', '/prototype-tabs-lpc', ...STAFF_TABS),
  f: kind(
    'Farmer',
    '/prototype-tabs-farmer',
    { tab: 'farmer-home', label: 'My farm', icon: 'image' },
    { tab: 'purchase-home', label: 'My Sales', icon: 'newspaper' },
  ),
};

export const FIELD_STAFF = ['ro', 'dpc', 'lpc'] as const;

/** Whether the visitor plays one of these kinds of user. */
export function plays(...kinds: PrototypeType[]): boolean {
  return kinds.includes(AppConstants.PROTOTYPE_TYPE);
}

/** A tab of the kind of user that the visitor plays. */
export function ownTabUrl(tab = 'home'): string {
  return `${DEMO_KINDS[AppConstants.PROTOTYPE_TYPE].tabsUrl}/${tab}`;
}

/** The home page of the field staff that the visitor plays; none for the other kinds. */
export function staffHomeUrl(): string {
  return plays(...FIELD_STAFF) ? ownTabUrl() : '';
}
