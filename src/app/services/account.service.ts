import { Injectable } from '@angular/core';
import {
  Account,
  AccountRequest,
  AccountTransaction,
  BalanceAdjustment,
  BalanceAdjustmentRequest,
} from '../models/account';
import { BaseService } from './base.service';
import { force, Id, ifGiven, segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class AccountService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/accounts`;

  /** Hand-over slot: the account chosen for its statement or an adjustment. */
  account?: Account;
  /** Hand-over slot: the adjustment whose receipt opens next. */
  accountAdjustment?: BalanceAdjustment;

  /** Without `userId`, the signed-in user's own accounts. */
  getAccounts(userId?: Id, typeIds?: Id[]) {
    return this.getList<Account>(this.url, { force: force(), userId: ifGiven(userId), typeIds });
  }

  getAccountTransactions(accountId: Id, interval?: string, startDate?: string, endDate?: string) {
    return this.getList<AccountTransaction>(`${this.url}/${segment(accountId)}/transactions`, {
      interval: interval || 0,
      force: force(),
      startDate: ifGiven(startDate),
      endDate: ifGiven(endDate),
    });
  }

  getAccountAdjustmentReceipt(accountId: Id, accountTransactionId: Id) {
    return this.getRecord<BalanceAdjustment>(`${this.url}/${segment(accountId)}/balance-adjustments`, {
      accountTransactionId,
      force: force(),
    });
  }

  createAccount(request: AccountRequest) {
    return this.save<Account>(this.url, request);
  }

  balanceAdjustment(request: BalanceAdjustmentRequest) {
    return this.save<BalanceAdjustment>(`${this.url}/adjustment`, request);
  }
}
