import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { AccountLineComponent } from '../../components/accounts/account-line.component';
import { screenCalls } from '../../components/calls/screen-calls';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { DISPLAY } from '../../components/display';
import { UserSummaryComponent } from '../../components/users/user-summary.component';
import { Account, AccountStatus } from '../../models/account';
import { AccountService } from '../../services/account.service';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { UserService } from '../../services/user.service';
import { AccountOpeningComponent } from './account-opening.component';

@Component({
  selector: 'app-account-setup',
  imports: [DISPLAY, AccountLineComponent, AccountOpeningComponent, UserSummaryComponent],
  templateUrl: './account-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountSetupPage {
  private readonly accountService = inject(AccountService);
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  protected readonly user = inject(UserService).user;
  protected readonly accounts = signal<Account[] | undefined>(undefined);

  constructor() {
    const { user } = this;
    if (!user) this.navigation.redirect('/tabs-buyer/home');
    else
      onEnter(() =>
        this.calls.load(this.accountService.getAccounts(user.userId), (accounts) =>
          this.accounts.set(accounts),
        ),
      );
  }

  protected openActionSheet(account: Account) {
    const statusId = account.status?.statusId;
    const open = (url: string) => () => this.navigation.open(url, { user: this.user, account });
    this.actionSheets.open({
      header: this.user?.businessName,
      subHeader: account.description ?? '',
      actions: [
        { text: 'Account statement', icon: 'list', run: open('/account-statement') },
        { text: 'Balance adjustment', icon: 'create', run: open('/account-adjust') },
        statusId === AccountStatus.ACTIVE && {
          text: 'Block account',
          icon: 'lock-closed',
          unavailable: true,
        },
        statusId === AccountStatus.BLOCKED && {
          text: 'Unlock account',
          icon: 'lock-open',
          unavailable: true,
        },
      ],
    });
  }
}

export const AccountSetupPageModule: Routes = [{ path: '', component: AccountSetupPage }];
