import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { AccountLineComponent } from '../../components/accounts/account-line.component';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { UserSummaryComponent } from '../../components/users/user-summary.component';
import { AccountService } from '../../services/account.service';
import { AuthenticationService } from '../../services/authentication.service';
import { SideMenu } from '../../services/side-menu';
import { AccountOpeningComponent } from './account-opening.component';

@Component({
  selector: 'app-account',
  imports: [DISPLAY, AccountLineComponent, AccountOpeningComponent, UserSummaryComponent],
  templateUrl: './account.page.html',
  styles: 'h3:first-child { margin-top: 0 } h3 { margin-bottom: -1px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  private readonly accountService = inject(AccountService);
  private readonly authenticationService = inject(AuthenticationService);
  protected readonly calls = screenCalls();

  protected readonly accounts = this.calls.need(() => this.accountService.getAccounts()).value;
  protected readonly user = this.calls.need(() => this.authenticationService.getUserLoggedIn()).value;
  protected readonly holder = computed(() => {
    const user = this.user();
    return user && { userId: user.userId, credential: user.mobileNumber };
  });

  constructor() {
    inject(SideMenu).enabled.set(true);
  }
}

export const AccountPageModule: Routes = [{ path: '', component: AccountPage }];
