/*
 * Defines the tab pages of the five user kinds and the routes beneath them. Each page only names
 * its kind, and `app-demo-tabs` draws the bar from the tabs that `DEMO_KINDS` lists for it.
 * `tabPage` joins a page with its home routes, the work routes of its kind and the profile, which
 * is common to all five. Tab names and route paths have to agree, because a tab button opens the
 * child path of its own name.
 */
import { ChangeDetectionStrategy, Component, input, Type } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PrototypeType } from '../app-constants';
import { DEMO_KINDS } from './demo-kinds';
import { demoScreen } from './demo-screen';
import {
  PrototypeHomeCompanyPageModule,
  PrototypeHomeDpcPageModule,
  PrototypeHomeFarmerPageModule,
  PrototypeHomeLpcPageModule,
  PrototypeHomeRoPageModule,
} from './prototype-home.pages';

/** The one design of the five tab pages. */
@Component({
  selector: 'app-demo-tabs',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (demoTab of kinds[kind()].tabs; track demoTab.tab) {
          <ion-tab-button [tab]="demoTab.tab">
            <ion-icon aria-hidden="true" [name]="demoTab.icon" />
            <ion-label>{{ demoTab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DemoTabsComponent {
  /**
   * Serves as the key into `kinds`, so the type restricts it to the known kinds and no fallback is
   * needed in the template.
   */
  readonly kind = input.required<PrototypeType>();
  /**
   * A template reaches only members of its class, so the imported constant is exposed as a field.
   */
  protected readonly kinds = DEMO_KINDS;
}

/**
 * `kind="c"` without brackets passes the plain text 'c'; with brackets Angular would look for a
 * member called c.
 */
@Component({
  selector: 'app-prototype-tabs-company',
  imports: [DemoTabsComponent],
  template: '<app-demo-tabs kind="c" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeTabsCompanyPage {}

@Component({
  selector: 'app-prototype-tabs-ro',
  imports: [DemoTabsComponent],
  template: '<app-demo-tabs kind="ro" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeTabsRoPage {}

@Component({
  selector: 'app-prototype-tabs-dpc',
  imports: [DemoTabsComponent],
  template: '<app-demo-tabs kind="dpc" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeTabsDpcPage {}

@Component({
  selector: 'app-prototype-tabs-lpc',
  imports: [DemoTabsComponent],
  template: '<app-demo-tabs kind="lpc" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeTabsLpcPage {}

@Component({
  selector: 'app-prototype-tabs-farmer',
  imports: [DemoTabsComponent],
  template: '<app-demo-tabs kind="f" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeTabsFarmerPage {}

/**
 * Puts the home routes first, then the work routes, the profile and a redirect. For the company
 * that gives home, user-home, user-role, profile-home and the empty path. The redirect needs
 * `pathMatch: 'full'`, because an empty path matched as a prefix would fit every address.
 */
function tabPage(component: Type<unknown>, home: Routes, work: Routes): Routes {
  return demoScreen(component, [
    { path: 'home', children: home },
    ...work,
    {
      path: 'profile-home',
      // The profile's code is fetched when the path is first opened, unlike the home pages, which
      // are imported at the top and arrive with this code.
      loadChildren: () =>
        import('./prototype-profile-home.page').then((m) => m.PrototypeProfileHomePageModule),
    },
    { path: '', redirectTo: 'home', pathMatch: 'full' },
  ]);
}

/**
 * Shared by the ro, dpc and lpc tabs, so a change here reaches all three; the company and the
 * farmer pass lists of their own.
 */
const STAFF_WORK: Routes = [
  {
    path: 'farmer-home',
    loadChildren: () =>
      import('./operations/prototype-farmer-home.page').then((m) => m.PrototypeFarmerHomePageModule),
  },
  {
    path: 'purchase-home',
    loadChildren: () =>
      import('./operations/prototype-purchase-home.page').then((m) => m.PrototypePurchaseHomePageModule),
  },
];

export const PrototypeTabsCompanyPageModule = tabPage(
  PrototypeTabsCompanyPage,
  PrototypeHomeCompanyPageModule,
  [
    {
      path: 'user-home',
      loadChildren: () => import('./prototype-user-home.page').then((m) => m.PrototypeUserHomePageModule),
    },
    {
      path: 'user-role',
      // The same page is also opened as a modal by the user setup, which is why it has to work
      // with and without a modal around it.
      loadChildren: () => import('./prototype-user-role.page').then((m) => m.PrototypeUserRolePageModule),
    },
  ],
);
export const PrototypeTabsRoPageModule = tabPage(PrototypeTabsRoPage, PrototypeHomeRoPageModule, STAFF_WORK);
export const PrototypeTabsDpcPageModule = tabPage(
  PrototypeTabsDpcPage,
  PrototypeHomeDpcPageModule,
  STAFF_WORK,
);
export const PrototypeTabsLpcPageModule = tabPage(
  PrototypeTabsLpcPage,
  PrototypeHomeLpcPageModule,
  STAFF_WORK,
);
/**
 * The farmer's paths have the same names as in `STAFF_WORK` but load other pages: `farmer-home`
 * leads to the farmer setup and `purchase-home` to the purchase search. Links by path therefore
 * depend on the tabs they start from.
 */
export const PrototypeTabsFarmerPageModule = tabPage(PrototypeTabsFarmerPage, PrototypeHomeFarmerPageModule, [
  {
    path: 'farmer-home',
    loadChildren: () =>
      import('./operations/prototype-farmer-setup.page').then((m) => m.PrototypeFarmerSetupPageModule),
  },
  {
    path: 'purchase-home',
    loadChildren: () =>
      import('./operations/prototype-purchase-search.page').then((m) => m.PrototypePurchaseSearchPageModule),
  },
]);
