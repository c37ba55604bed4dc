/*
 * Shows the signed-in user, the user's accounts and four tiles that lead to the main areas. The
 * user is requested once when the page is built, while the accounts are fetched again whenever the
 * page is entered. Tapping an account opens its statement, and the account travels along with the
 * navigation.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { AccountLineComponent } from '../../components/accounts/account-line.component';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { BannerComponent } from '../../components/display/banner.component';
import { Tile, TilesComponent } from '../../components/display/tiles.component';
import { Account } from '../../models/account';
import { AccountService } from '../../services/account.service';
import { AuthenticationService } from '../../services/authentication.service';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { SideMenu } from '../../services/side-menu';

@Component({
  selector: 'app-home',
  imports: [DISPLAY, AccountLineComponent, BannerComponent, TilesComponent],
  template: `
    <app-header title="Home" />
    <ion-content>
      <app-banner [heading]="user()?.name" [subheading]="user()?.role?.description" />
      @for (account of accounts(); track $index) {
        <app-row class="card" (click)="accountStatementPage(account)"
          ><app-account-line [account]="account"
        /></app-row>
      }
      <app-tiles [tiles]="tiles" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly accountService = inject(AccountService);
  private readonly navigation = inject(Navigation);
  /**
   * Has to be initialised before user, which calls it while the fields are being set up.
   */
  private readonly calls = screenCalls();

  /**
   * A signal without a user until the answer arrives, which is why the template reads it with
   * optional chaining.
   */
  protected readonly user = this.calls.need(() => this.authenticationService.getUserLoggedIn()).value;
  /**
   * Empty until the first answer, so the page shows its tiles without account rows at first.
   */
  protected readonly accounts = signal<Account[]>([]);

  protected readonly tiles: Tile[] = [
    { title: 'Farmers', icon: 'image', text: 'Search and register\nfarmers', url: '/tabs-buyer/farmer-home' },
    {
      title: 'Purchases',
      icon: 'newspaper',
      text: 'Search and make\npurchases',
      url: '/tabs-buyer/purchase-home',
    },
    {
      title: 'Warehouses',
      icon: 'storefront',
      text: 'Reports and\ntrack levels',
      url: '/tabs-buyer/warehouse-home',
    },
    { title: 'Communities', icon: 'id-card', text: 'Manage\ncommunities', url: '/tabs-buyer/community-home' },
  ];

  constructor() {
    // The login page switches the side menu off, so it has to be switched on again here.
    inject(SideMenu).enabled.set(true);
    // Loading on entry rather than once brings in balances that changed while another screen was
    // open.
    onEnter(() => this.getUserAccounts());
  }

  protected accountStatementPage(account: Account) {
    this.navigation.open('/account-statement', { account });
  }

  private getUserAccounts() {
    // The new list replaces the old one as a whole. Until it arrives the earlier accounts stay on
    // screen.
    this.calls.load(this.accountService.getAccounts(), (accounts) => this.accounts.set(accounts));
  }
}

export const HomePageModule: Routes = [{ path: '', component: HomePage }];
