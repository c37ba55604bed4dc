/*
 * Opens purchase accounts, books amounts on them and shows them to their holders and to users with
 * the right scope. A ledger in the store ties together the account, its holder, its lines and its
 * adjustments. Both manual adjustments and cash purchases change the balance through postLine,
 * which writes the line and the balance together. The routes check permission before they call the
 * exported functions, which do not check the caller themselves.
 */
import { Hono } from 'hono';
import {
  AccountStatus,
  AccountTransaction,
  AccountTransactionType,
  AccountType,
  BalanceAdjustment,
} from '../../src/app/models/account';
import { Permission } from '../../src/app/models/role';
import { hasPermission, USER_SEARCH } from '../../src/app/models/scope';
import { User } from '../../src/app/models/user';
import { confirmedBody, requireAccess, requireScope, SignedIn } from '../access';
import { formatAmount, statusOf, toPesewas } from '../formats';
import { pick, refuse } from '../input';
import { CEDI } from '../reference-data';
import { periodOf } from '../search';
import { Ledger, Store } from '../store';
import { USER_EDITING } from './users';

const LINE_TEXTS = {
  CREDIT_BALANCE_ADJUSTMENT: 'Credit adjustment',
  DEBIT_BALANCE_ADJUSTMENT: 'Debit adjustment',
  COMMODITIES_PURCHASE: 'Purchase',
};

/**
 * Does not look for an existing account, so callers do that first, as the POST route does. With
 * type 1 and id 57 the masked id reads 01-0057.
 */
export function openAccount(store: Store, holder: User, typeId: number): Ledger {
  const accountId = store.nextId();
  const description = typeId === AccountType.PURCHASE_ACCOUNT ? 'Purchase Account' : 'Commission Account';
  const account = {
    accountId,
    accountIdMasked: `0${typeId}-00${accountId}`,
    description,
    type: { typeId, description },
    status: statusOf(AccountStatus, 'ACTIVE'),
    balance: 0,
    formattedBalance: formatAmount(0),
    currency: CEDI,
  };
  const ledger = { account, holder, lines: [], adjustments: [] };
  store.ledgers.push(ledger);
  return ledger;
}

/**
 * Compares the holder by identity, so pass the User object that the store holds, not a copy.
 */
export function purchaseLedgerOf(store: Store, user: User): Ledger | undefined {
  return store.ledgers.find(
    ({ holder, account }) => holder === user && account.type?.typeId === AccountType.PURCHASE_ACCOUNT,
  );
}

/**
 * The amount is expected to be positive; the type alone decides the direction. A balance of 100
 * and a debit of 30.5 give 69.5. Cover is the caller's concern: payingLedger in the orders
 * resource checks it before a purchase is booked.
 */
export function postLine(
  store: Store,
  { account, lines }: Ledger,
  type: keyof typeof LINE_TEXTS,
  amount: number,
  description: string,
): AccountTransaction {
  if (account.status?.statusId !== AccountStatus.ACTIVE) refuse('The account is not active.', 409);
  const isCredit = type === 'CREDIT_BALANCE_ADJUSTMENT';
  const newBalance = toPesewas(account.balance + (isCredit ? amount : -amount));
  const line = {
    transactionId: store.nextId(),
    transactionType: {
      transactionTypeId: AccountTransactionType[type],
      description: LINE_TEXTS[type],
      showDetail: true,
    },
    description,
    operationType: isCredit ? 'C' : 'D',
    formattedTransactionValue: formatAmount(amount),
    previousBalance: account.balance,
    formattedPreviousBalance: account.formattedBalance,
    newBalance,
    formattedNewBalance: formatAmount(newBalance),
    currency: CEDI,
    createdAt: store.timestamp(),
  };
  // Comes after the line is built, because the line reads the previous balance from this same
  // account object.
  Object.assign(account, { balance: newBalance, formattedBalance: line.formattedNewBalance });
  lines.push(line);
  return line;
}

/** A negative amount is a debit. */
export function adjustBalance(
  store: Store,
  ledger: Ledger,
  amount: number,
  description: string,
  creatorUser: User,
): BalanceAdjustment {
  // An amount of -25 becomes a debit of 25, since postLine takes the direction from the type.
  const line = postLine(
    store,
    ledger,
    amount > 0 ? 'CREDIT_BALANCE_ADJUSTMENT' : 'DEBIT_BALANCE_ADJUSTMENT',
    Math.abs(amount),
    description,
  );
  // Has an id of its own and points to the account line through accountTransactionId, the key by
  // which the balance-adjustments route finds it.
  const adjustment = {
    transactionId: store.nextId(),
    transactionType: line.transactionType,
    accountTransactionId: line.transactionId,
    account: ledger.account,
    formattedAmount: line.formattedTransactionValue,
    description,
    creatorUser,
    createdAt: line.createdAt,
  };
  ledger.adjustments.push(adjustment);
  return adjustment;
}

export function accounts(store: Store) {
  const ledgerOf = (id: unknown) => pick(store.ledgers, ({ account }) => account.accountId, id, 'account');
  const userBy = (key: 'userId' | 'mobileNumber', value: unknown) =>
    pick(store.members, ({ user }) => user[key], value, 'user').user;

  // Holders see their own accounts without any search permission.
  function requireSight(user: User, holder: User) {
    if (holder !== user) requireAccess(user, USER_SEARCH, holder, "see other users' accounts");
  }

  function visibleLedger(user: User, id: string): Ledger {
    const ledger = ledgerOf(id);
    requireSight(user, ledger.holder);
    return ledger;
  }

  return new Hono<SignedIn>()
    .get('/', (c) => {
      const userId = c.req.query('userId');
      const holder = userId ? userBy('userId', userId) : c.var.user;
      requireSight(c.var.user, holder);
      const held = store.ledgers.filter((ledger) => ledger.holder === holder).map(({ account }) => account);
      // Without typeIds in the query the optional call gives undefined and ?? true keeps all
      // accounts; typeIds=1 keeps those of type 1.
      return c.json(
        held.filter(({ type }) => c.req.queries('typeIds')?.includes(String(type?.typeId)) ?? true),
      );
    })
    .get('/:id/transactions', (c) =>
      c.json(visibleLedger(c.var.user, c.req.param('id')).lines.filter(periodOf(c.req))),
    )
    .get('/:id/balance-adjustments', (c) => {
      const { adjustments } = visibleLedger(c.var.user, c.req.param('id'));
      return c.json(
        pick(
          adjustments,
          (made) => made.accountTransactionId,
          c.req.query('accountTransactionId'),
          'adjustment',
        ),
      );
    })
    .post('/', async (c) => {
      const body = await confirmedBody(c);
      // Called for its check alone; the result is not needed, as 1 is the one type accepted.
      body.text('accountTypeId', /^1$/, '1, a purchase account');
      const holder = body.has('userId')
        ? userBy('userId', body.members['userId'])
        : userBy('mobileNumber', body.text('credential'));
      if (holder !== c.var.user) requireScope(c.var.user, USER_EDITING, "open other users' accounts");
      // Tests the holder, not the caller, because the account pays for the holder's own purchases.
      if (!hasPermission(holder, Permission.PURCHASES_CREATE_LTD_DIST))
        refuse('This user has no permission for purchases.', 409);
      // Keeps one purchase account per user, which purchaseLedgerOf counts on when it takes the
      // first match.
      if (purchaseLedgerOf(store, holder)) refuse('This user has a purchase account already.', 409);
      return c.json(openAccount(store, holder, AccountType.PURCHASE_ACCOUNT).account);
    })
    .post('/adjustment', async (c) => {
      const body = await confirmedBody(c);
      requireScope(c.var.user, USER_EDITING, 'adjust balances');
      const sign = body.text('transactionTypeId', /^[12]$/, '"1" or "2"') === '1' ? 1 : -1;
      // Accepts one to nine digits without a leading zero and up to two decimals, so 0.50 is
      // refused and adjustBalance never receives zero from here.
      const amount = Number(body.text('amount', /^[1-9]\d{0,8}(\.\d\d?)?$/, 'an amount from 1.00'));
      const ledger = ledgerOf(body.members['accountId']);
      return c.json(
        adjustBalance(store, ledger, sign * amount, body.optionalText('description') ?? '', c.var.user),
      );
    });
}
