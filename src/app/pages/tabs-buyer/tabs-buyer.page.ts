/*
 * Frames the buyer's main pages with a tab bar at the bottom and declares the child routes shown
 * inside it. Each button is tied to a child route by its tab name, and each child's code is loaded
 * by a dynamic import when its route is first needed.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { homeGuard } from '../../guards';

@Component({
  selector: 'app-tabs-buyer',
  imports: [IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (button of buttons; track button.tab) {
          <ion-tab-button [tab]="button.tab">
            <ion-icon aria-hidden="true" [name]="button.icon" />
            <ion-label>{{ button.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsBuyerPage {
  /**
   * Every tab value has to equal the path of a child route below, or the button would lead
   * nowhere. The reverse is not required: user-home and community-home are children without a
   * button, reached by navigation from elsewhere.
   */
  protected readonly buttons = [
    { tab: 'home', icon: 'home', label: 'Home' },
    { tab: 'farmer-home', icon: 'image', label: 'Farmers' },
    { tab: 'purchase-home', icon: 'newspaper', label: 'Purchase' },
    { tab: 'warehouse-home', icon: 'storefront', label: 'Warehouses' },
  ];
}

/**
 * The empty child path redirects to home, and so passes homeGuard like a direct visit. It needs
 * pathMatch 'full', because an empty path matched as a prefix would fit any address.
 */
export const TabsBuyerPageModule: Routes = [
  {
    path: '',
    component: TabsBuyerPage,
    children: [
      {
        path: 'home',
        canActivate: [homeGuard],
        loadChildren: () => import('../home/home.page').then((m) => m.HomePageModule),
      },
      {
        path: 'user-home',
        loadChildren: () => import('../users/user-home.page').then((m) => m.UserHomePageModule),
      },
      {
        path: 'farmer-home',
        loadChildren: () => import('../farmers/farmer-home.page').then((m) => m.FarmerHomePageModule),
      },
      {
        path: 'community-home',
        loadChildren: () =>
          import('../communities/community-home.page').then((m) => m.CommunityHomePageModule),
      },
      {
        path: 'purchase-home',
        loadChildren: () => import('../purchases/purchase-home.page').then((m) => m.PurchaseHomePageModule),
      },
      {
        path: 'warehouse-home',
        loadChildren: () =>
          import('../warehouses/warehouse-home.page').then((m) => m.WarehouseHomePageModule),
      },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ],
  },
];
