import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { AccountLineComponent } from '../../components/accounts/account-line.component';
import { screenCalls } from '../../components/calls/screen-calls';
import { Statement } from '../../components/dates/statement';
import { PeriodPickerComponent } from '../../components/dates/period-picker.component';
import { DISPLAY } from '../../components/display';
import { AccountTransaction, AccountTransactionType } from '../../models/account';
import { AccountService } from '../../services/account.service';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';

@Component({
  selector: 'app-account-statement',
  imports: [DISPLAY, AccountLineComponent, PeriodPickerComponent],
  templateUrl: './account-statement.page.html',
  styles: `
    .line {
      display: grid;
      grid-template-columns: minmax(0, 1fr) 76px 104px;
      gap: 2px 10px;
      font-size: 0.875rem;
    }
    .line > :not(:first-child) {
      text-align: end;
    }
    /* The figures have a line of their own, where the largest still fit under their headings. */
    .line > span:first-child {
      grid-column: 1 / -1;
    }
    .line > span:nth-child(2) {
      grid-column: 1 / 3;
    }
    .line small {
      font-size: 0.8125rem;
    }
    div.line,
    .plain .line {
      padding-right: 19px;
    }
    div.line {
      padding-bottom: 8px;
    }
    .opening {
      padding-top: 8px;
      border-block: 1px solid var(--app-line);
    }
    .listed {
      --row-height: 110px;
    }
    .summary {
      margin-bottom: 8px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountStatementPage {
  private readonly accountService = inject(AccountService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly navigation = inject(Navigation);
  private readonly calls = screenCalls();

  protected readonly account = this.accountService.account;
  private readonly accountId = this.account?.accountId ?? 0;
  protected readonly statement = new Statement(this.calls, (...period) =>
    this.accountService.getAccountTransactions(this.accountId, ...period),
  );

  constructor() {
    if (this.account) this.statement.getTransactions();
    else this.navigation.redirect('/tabs-buyer/home');
  }

  protected getTransactionReceipt({ transactionId, transactionType }: AccountTransaction) {
    switch (transactionType?.transactionTypeId) {
      case AccountTransactionType.CREDIT_BALANCE_ADJUSTMENT:
      case AccountTransactionType.DEBIT_BALANCE_ADJUSTMENT:
        return this.getReceiptForAccountAdjustment(transactionId);
      case AccountTransactionType.COMMODITIES_PURCHASE:
        return this.getReceiptForPurchase(transactionId);
    }
  }

  private getReceiptForAccountAdjustment(transactionId: number) {
    this.calls.lookUp(
      this.accountService.getAccountAdjustmentReceipt(this.accountId, transactionId),
      (accountAdjustment) => this.navigation.open('/account-adjust-receipt', { accountAdjustment }),
    );
  }

  private getReceiptForPurchase(accountTrxId: number) {
    this.calls.lookUp(this.purchaseService.getOrders(false, { accountTrxId }), (orders) =>
      this.navigation.open('/purchase-receipt', { purchaseOrder: orders.at(0) }),
    );
  }
}

export const AccountStatementPageModule: Routes = [{ path: '', component: AccountStatementPage }];
