import { Authentication } from './authentication';
import { Currency } from './country';
import { Status, TypeRecord } from './status';
import { User } from './user';

export const AccountType = { PURCHASE_ACCOUNT: 1, COMMISSION_ACCOUNT: 2 } as const;

export const AccountStatus = { ACTIVE: 1, INACTIVE: 2, BLOCKED: 3, CANCELED: 4 } as const;

export const AccountTransactionType = {
  CREDIT_BALANCE_ADJUSTMENT: 1,
  DEBIT_BALANCE_ADJUSTMENT: 2,
  COMMODITIES_PURCHASE: 3,
} as const;

export interface Account {
  accountId: number;
  accountIdMasked?: string;
  description?: string;
  type?: TypeRecord;
  status?: Status;
  balance: number;
  formattedBalance?: string;
  currency?: Currency;
}

/** A line of an account statement. */
export interface AccountTransaction {
  transactionId: number;
  transactionType?: { transactionTypeId: number; description?: string; showDetail?: boolean };
  description?: string;
  /** "D" for a debit; any other letter is a credit. */
  operationType?: string;
  formattedTransactionValue?: string;
  previousBalance: number;
  formattedPreviousBalance?: string;
  newBalance: number;
  formattedNewBalance?: string;
  currency?: Currency;
  createdAt?: string;
}

/** The receipt of a balance adjustment. */
export interface BalanceAdjustment {
  transactionId: number;
  transactionType?: { description?: string };
  /** The number of the statement line that the adjustment wrote. */
  accountTransactionId?: number;
  account?: Account;
  formattedAmount?: string;
  description?: string;
  creatorUser?: User;
  createdAt?: string;
}

export interface AccountRequest {
  userId?: number;
  /** The holder's mobile number. */
  credential?: string;
  accountTypeId: number;
  authentication: Authentication;
}

export interface BalanceAdjustmentRequest {
  accountId: number;
  /** "1" credits, "2" debits. */
  transactionTypeId: string;
  amount: number;
  description: string;
  authentication: Authentication;
}

/** The balance as every screen writes it: "GHS 1,250.00". */
export function balanceOf(account: Account | undefined): string {
  return `${account?.currency?.currencyId ?? ''} ${account?.formattedBalance ?? ''}`;
}
