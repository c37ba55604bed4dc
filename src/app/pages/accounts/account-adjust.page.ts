/*
 * Lets a user credit or debit an account by hand and confirm it with a PIN. The form is checked
 * first, then the PIN dialog opens, and submit takes the resulting authentication, builds the
 * request and sends it. On success the receipt takes the place of this page. User and account are
 * read from their services when the page is created, and if either is missing the page redirects
 * to home.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, validateForm } from '../../components/fields/controls';
import {
  formatAmount2DecimalPlaces,
  getAmountUnmasked,
  isWithinBounds,
} from '../../components/masks/currency-mask';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { AccountTransactionType, balanceOf } from '../../models/account';
import { Authentication } from '../../models/authentication';
import { AccountService } from '../../services/account.service';
import { Navigation } from '../../services/navigation';
import { UserService } from '../../services/user.service';

/**
 * The form control and the request hold the type as text, so the numeric ids are converted once
 * here.
 */
const CREDIT = String(AccountTransactionType.CREDIT_BALANCE_ADJUSTMENT);
const DEBIT = String(AccountTransactionType.DEBIT_BALANCE_ADJUSTMENT);

@Component({
  selector: 'app-account-adjust',
  imports: [DISPLAY, FIELDS, AuthenticationModalComponent],
  templateUrl: './account-adjust.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAdjustPage {
  private readonly accountService = inject(AccountService);
  private readonly navigation = inject(Navigation);
  /**
   * A required view child throws when read before the view exists, so it is read only when the
   * dialog is to be opened.
   */
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  private readonly calls = screenCalls();

  protected readonly user = inject(UserService).user;
  protected readonly account = this.accountService.account;
  protected readonly balance = balanceOf(this.account);

  protected readonly transactionTypes = [
    { value: CREDIT, label: 'Credit' },
    { value: DEBIT, label: 'Debit' },
  ];
  /**
   * Unmasking, the bounds check and the error text share these limits, so a change here reaches
   * all three.
   */
  protected readonly amountMaskOptions = { thousands: ',', decimal: '.', min: 1, max: 60000 };
  /**
   * Field initialisers run from top to bottom: account and amountMaskOptions must stay above this
   * line, because describeBounds reads both.
   */
  protected readonly amountError = this.describeBounds();
  protected readonly transactionForm = new FormGroup({
    transactionTypeId: new FormControl(CREDIT, { nonNullable: true, validators: Validators.required }),
    amount: textControl(Validators.required),
    description: textControl(Validators.maxLength(100)),
  });

  constructor() {
    if (!this.user || !this.account) this.navigation.redirect('/tabs-buyer/home');
  }

  /** Unlike the mask's own check, this one refuses 0.00 too. */
  protected checkAmount() {
    if (!isWithinBounds(this.amount(), this.amountMaskOptions))
      this.transactionForm.controls.amount.setErrors({ incorrect: true });
  }

  protected openAuthenticationModal() {
    // Angular drops an error set by hand the next time the control is validated, for example after
    // an edit. The amount is therefore checked again here, before validateForm decides whether the
    // dialog may open.
    this.checkAmount();
    if (validateForm(this.transactionForm)) this.authorizationModal().openAuthenticationModal();
  }

  protected submit(authentication: Authentication | null) {
    // Without an authentication nothing is sent and the form keeps its values.
    if (!authentication || !this.account) return;
    const { transactionTypeId, description } = this.transactionForm.getRawValue();
    // The amount goes out as a number without its mask, while the transaction type stays the text
    // '1' or '2'.
    const request = {
      accountId: this.account.accountId,
      transactionTypeId,
      amount: this.amount(),
      description,
      authentication,
    };
    // The answer travels with the navigation because the receipt page redirects to home when it
    // finds no adjustment.
    this.calls.send(
      this.accountService.balanceAdjustment(request),
      (accountAdjustment) => this.navigation.replace('/account-adjust-receipt', { accountAdjustment }),
      'The transaction was made successfully',
    );
  }

  protected cancel() {
    this.navigation.returnTo('/account-setup', { user: this.user });
  }

  /**
   * Text that yields no number counts as 0, which is below the minimum of 1, so checkAmount
   * refuses it.
   */
  private amount(): number {
    return getAmountUnmasked(this.transactionForm.controls.amount.value, this.amountMaskOptions) ?? 0;
  }

  /**
   * Runs while the fields are being set, before the constructor can redirect, so it has to cope
   * with a missing account. For an account in GHS both limits, 1 and 60000, are formatted and
   * preceded by "GHS".
   */
  private describeBounds(): string {
    const bound = (amount: number) =>
      `${this.account?.currency?.currencyId ?? ''} ${formatAmount2DecimalPlaces(amount)}`;
    const { min, max } = this.amountMaskOptions;
    return `Invalid amount. You can set a minimum of ${bound(min)} and a maximum of ${bound(max)} for this transaction.`;
  }
}

export const AccountAdjustPageModule: Routes = [{ path: '', component: AccountAdjustPage }];
