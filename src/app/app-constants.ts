import { signal } from '@angular/core';
import settings from '../../settings.json';
import { AppFeature } from './models/app-version';

/** Company, regional officer, district purchasing clerk, local purchasing clerk, farmer. */
export type PrototypeType = 'c' | 'ro' | 'dpc' | 'lpc' | 'f';

const prototypeType = signal<PrototypeType>('f');

export const AppConstants = {
  APP_VERSION: '0.0.26',
  PLATFORM_CODE: 'C',
  BIOMETRICS_REQUIRED: false,
  ANDROID_STORE_LINK: settings.ANDROID_STORE_LINK,
  IOS_STORE_LINK: settings.IOS_STORE_LINK,
  DEVICE_IDENTIFIER: settings.DEVICE_IDENTIFIER,
  VERIFICATION_USSD_CODE: settings.VERIFICATION_USSD_CODE,
  DEMO_PIN: settings.DEMO_PIN,

  /** The kind of user that the visitor of the demonstration plays. */
  get PROTOTYPE_TYPE() {
    return prototypeType();
  },

  setPrototypeType(kind: PrototypeType) {
    prototypeType.set(kind);
  },

  setAppFeatures(config: AppFeature[] | undefined) {
    if (!Array.isArray(config)) return;
    const biometrics = config.findLast((entry) => entry?.feature === 'biometrics_required');
    if (biometrics) this.BIOMETRICS_REQUIRED = biometrics.active;
  },
};
