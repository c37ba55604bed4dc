export const AppUpdateStatus = { UPDATE_REQUIRED: 1, UPDATE_RECOMMENDED: 2, NO_UPDATE_NEEDED: 3 } as const;

export interface AppFeature {
  feature: string;
  active: boolean;
}

export interface AppVersionStatus {
  status?: number;
  config?: AppFeature[];
  appStoreLink?: string;
  playStoreLink?: string;
}

/** Only web and app-store addresses are opened: any other scheme could run code in the web view. */
export function isStoreLink(link: unknown): link is string {
  return typeof link === 'string' && /^(https?|market|itms-appss?):\/\/\S+$/i.test(link);
}
