/*
 * Shows the receipt of a balance adjustment and leads back to the home tab. The adjustment comes
 * from AccountService and not from the route, so it must be there before this page is created; the
 * adjustment form passes it along when it navigates here. Opened without one, the page redirects
 * to home.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { DISPLAY } from '../../components/display';
import { TransactionReceiptComponent } from '../../components/display/transaction-receipt.component';
import { AccountService } from '../../services/account.service';
import { Navigation } from '../../services/navigation';

@Component({
  selector: 'app-account-adjust-receipt',
  imports: [DISPLAY, TransactionReceiptComponent],
  template: `
    <app-header
      title="Transaction"
      backButtonDefaultHref="/tabs-buyer/home"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      @if (accountAdjustment; as adjustment) {
        <app-transaction-receipt [transaction]="adjustment" (closed)="close()">
          <h3>Account</h3>
          <div class="pairs">
            <app-detail caption="Type">{{ adjustment.account?.description }}</app-detail>
            <app-detail caption="Statement trx">{{ adjustment.accountTransactionId }}</app-detail>
            <app-detail caption="Account Number">{{ adjustment.account?.accountIdMasked }}</app-detail>
            <app-detail caption="Amount"
              >{{ adjustment.account?.currency?.currencyId }} {{ adjustment.formattedAmount }}</app-detail
            >
          </div>
        </app-transaction-receipt>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAdjustReceiptPage {
  private readonly navigation = inject(Navigation);

  /**
   * Read once, when the page is created: a later adjustment in the service does not change a
   * receipt that is already open.
   */
  protected readonly accountAdjustment = inject(AccountService).accountAdjustment;

  constructor() {
    // The redirect does not stop the page from being built, so the template needs its own check
    // for a missing adjustment.
    if (!this.accountAdjustment) this.navigation.redirect('/tabs-buyer/home');
  }

  protected close() {
    this.navigation.back('/tabs-buyer/home');
  }
}

/**
 * The empty path adds nothing to the address, so the page appears under whatever path the parent
 * route gives it.
 */
export const AccountAdjustReceiptPageModule: Routes = [{ path: '', component: AccountAdjustReceiptPage }];
