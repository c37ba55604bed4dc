import { ChangeDetectionStrategy, Component, inject, input, output, viewChild } from '@angular/core';
import { hostCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { Account, AccountRequest, AccountType } from '../../models/account';
import { Authentication } from '../../models/authentication';
import { AccountService } from '../../services/account.service';

/** Offers to open a purchase account for a user who holds none. */
@Component({
  selector: 'app-account-opening',
  imports: [DISPLAY, AuthenticationModalComponent],
  template: `
    <app-box heading="Setup an account">
      <p>Click the button below to create a new account to the user {{ name() }}.</p>
      <p>Note: only users with permission for purchase can hold a Purchase Cash Account.</p>
      <ion-button expand="block" (click)="openAuthenticationModal()">Create account</ion-button>
    </app-box>
    <app-authentication-modal (eventAuthentication)="submit($event)" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountOpeningComponent {
  private readonly accountService = inject(AccountService);
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  private readonly calls = hostCalls();

  readonly name = input.required<string | undefined>();
  /** How the request names the holder; none while that user is not known. */
  readonly holder = input.required<Pick<AccountRequest, 'userId' | 'credential'> | undefined>();
  readonly created = output<Account>();

  protected openAuthenticationModal() {
    const open = () => this.authorizationModal().openAuthenticationModal();
    // With the accounts answered, only the holder can still be missing.
    const [missingHolder] = this.calls.missing();
    if (missingHolder) missingHolder.ask(open);
    else open();
  }

  protected submit(authentication: Authentication | null) {
    if (!authentication) return;
    const request = { ...this.holder(), accountTypeId: AccountType.PURCHASE_ACCOUNT, authentication };
    this.calls.send(
      this.accountService.createAccount(request),
      (account) => this.created.emit(account),
      'Account created successfully',
    );
  }
}
