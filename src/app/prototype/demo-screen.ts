import { inject, Type } from '@angular/core';
import { Routes } from '@angular/router';
import { AppConstants } from '../app-constants';
import { SideMenu } from '../services/side-menu';
import { DEMO_KINDS } from './demo-kinds';

export const DEMO_LOGIN = '/prototype-login';

/** The side menu stays inside the demonstration, so that no sample record can reach a working screen. */
export function offerDemoMenu(): true {
  const { tabsUrl, tabs } = DEMO_KINDS[AppConstants.PROTOTYPE_TYPE];
  inject(SideMenu).demoPages.set([
    ...tabs.map(({ tab, label, icon }) => ({
      title: label,
      url: `${tabsUrl}/${tab}`,
      icon: icon.replace('-outline', ''),
    })),
    { title: 'Logout', url: DEMO_LOGIN, icon: 'exit' },
  ]);
  return true;
}

/** The one-entry route table of a demonstration screen. */
export function demoScreen(component: Type<unknown>, children?: Routes): Routes {
  return [{ path: '', component, children, canActivate: [offerDemoMenu] }];
}
