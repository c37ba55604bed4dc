import { openAccountsOf, openAdjustment } from './support/journeys';
import { AUTHENTICATION, expect, test } from './support/test';

const BOUNDS =
  'Invalid amount. You can set a minimum of GHS 1.00 and a maximum of GHS 60000.00 for this transaction.';

test('opens an account for a user, credits and debits it', async ({ clerk, store }) => {
  await openAccountsOf(clerk, 'Kofi Ayensu');
  // Holds the answer back, so that the next lines can check that the offer to set up an account
  // goes away while the request is still open.
  const answer = await clerk.holds('POST /accounts');
  await clerk.tap('Create account');
  await clerk.enterPin();
  await clerk.seesNo('Setup an account');
  await answer();
  await clerk.readsAlert('Account created successfully');
  await clerk.hasSent('POST /accounts', {
    credential: '233200000006',
    accountTypeId: 1,
    authentication: AUTHENTICATION,
  });
  // The new account is the last ledger in the store, and its id is known only after the creation
  // above.
  const accountId = store.ledgers.at(-1)?.account.accountId;

  // Both rounds work on the same account, so their order matters: 57,920.58 less 60,000.00 leaves
  // -2,079.42. Of the eight digits typed for the credit, the final 9 is not taken, and 57,920.58
  // remains. The debit is exactly the upper bound and must pass.
  for (const [kind, transactionTypeId, keys, amount, shown, balance] of [
    ['Credit', '1', '57920589', 57920.58, '57,920.58', '57,920.58'],
    ['Debit', '2', '6000000', 60000, '60,000.00', '-2,079.42'],
  ] as const) {
    await clerk.tapRow('Purchase Account');
    await clerk.seesActions('Account statement', 'Balance adjustment', 'Block account', 'Close');
    await clerk.tap('Balance adjustment');
    await clerk.choose('Transaction', kind);
    await clerk.field('Amount').pressSequentially(keys);
    await clerk.tap('Submit');
    await clerk.enterPin();
    await clerk.readsAlert('The transaction was made successfully');
    await clerk.hasSent('POST /accounts/adjustment', {
      accountId,
      transactionTypeId,
      amount,
      description: '',
      authentication: AUTHENTICATION,
    });
    await clerk.seesDetails({
      Amount: `GHS ${shown}`,
      'Trx desription': `${kind} adjustment`,
      Description: '-',
    });
    await clerk.tap('Close');
    await clerk.isAt('/account-setup');
    await clerk.sees(`GHS ${balance}`);
  }
});

test('an amount out of bounds opens no PIN pad, even when the field never lost the focus', async ({
  clerk,
}) => {
  await openAdjustment(clerk);
  for (const amount of ['', '0.00', '0.99', '60,000.01', 'abc']) {
    // A valid amount first clears the message, so that its return below is due to the amount under
    // test and not left over from the round before.
    await clerk.fill({ Amount: '5.00' });
    await clerk.seesNo(BOUNDS);
    await clerk.fill({ Amount: amount });
    // A dispatched click does not move the focus as a real tap would, so the amount has to be
    // checked without the field being left.
    await clerk.button('Submit').dispatchEvent('click');
    await clerk.sees(BOUNDS);
  }
  expect(clerk.sent('GET /user-config')).toEqual([]);
});

test('reads a statement by period, and a line opens its receipt', async ({ clerk, store }) => {
  const statement = `GET /accounts/${store.ledgers[2].account.accountId}/transactions`;
  await clerk.openAs('clerk');
  await clerk.tapRow('Purchase Account');
  await clerk.hasAsked(statement, 'interval=1&force');
  await clerk.sees('Previous balance', '13,780.00', '2,640.00 D', '5,000.00 C');

  await clerk.tapTab('Custom');
  await clerk.tap('Search');
  await expect(clerk.rows('Trnx #')).toHaveCount(3);
  // Exactly two requests are expected so far: the one on opening, already checked above, and the
  // search by dates. The latter runs from the first second of one day to the last of another, so
  // both days count in full.
  expect(clerk.sent(statement).map((request) => new URL(request.url()).search)).toEqual([
    expect.anything(),
    expect.stringMatching(
      /^\?interval=0&force=[\d.]+&startDate=[\d-]{10}T00:00:00&endDate=[\d-]{10}T23:59:59$/,
    ),
  ]);
  await clerk.tapTab('3 days');
  await clerk.hasAsked(statement, 'interval=3&force');

  await clerk.tapRow('Weekly float');
  await clerk.seesDetails({ Amount: 'GHS 5,000.00', 'Created by': 'Efua Hagan' });
  await clerk.tap('Close');
  await clerk.tapRow('Purchase #');
  await clerk.seesDetails({ 'Total amount': 'GHS 2,640.00' });
  await clerk.tap('Close');

  // The same line opened its receipt a moment ago. With an empty answer it has to say so, and
  // closing must still lead back to the statement.
  await clerk.answers('GET /orders', []);
  await clerk.tapRow('Purchase #');
  await clerk.sees('The purchase could not be found.');
  await clerk.tap('Close');
  await clerk.isAt('/account-statement');
});

test('opens an account of the user’s own, but not while that user is unknown', async ({ clerk }) => {
  // The user stays unknown until `mend` is called, so the first tap on the button must bring the
  // alert again instead of the PIN.
  const mend = await clerk.refuses('GET /users/logged-in', 'Busy');
  await clerk.openAs('unverified', '/account-home');
  await clerk.readsAlert('Busy');
  await clerk.tap('Create account');
  await clerk.readsAlert('Busy');

  mend();
  await clerk.tap('Create account');
  await clerk.enterPin();
  await clerk.readsAlert('Account created successfully');
  // The id comes from the store, to prove that the account is opened for the user who is signed
  // in.
  const { userId } = clerk.member('unverified').user;
  await clerk.hasSent('POST /accounts', {
    userId,
    credential: '233200000006',
    accountTypeId: 1,
    authentication: AUTHENTICATION,
  });
  await clerk.sees('GHS 0.00');
  await clerk.seesNo('Setup an account');
});
