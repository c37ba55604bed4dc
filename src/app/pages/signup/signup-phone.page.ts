/*
 * Asks for the mobile number that a new account will use and has a verification code sent to it.
 * Both ways forward, with or without sending a code, first pass validateForm, which stores the
 * number, country and network in the sign-up wizard. The verification page reads them from there,
 * so storing has to happen before navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { watched } from '../../components/fields/controls';
import { UserType } from '../../models/user';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PhoneVerificationService } from '../../services/phone-verification.service';
import { SignupWizardService } from '../../services/signup-wizard.service';
import { PhoneEntry } from './phone-entry';
import { PhoneEntryComponent } from './phone-entry.component';
import { sendingRefusal } from './phone-refusals';

@Component({
  selector: 'app-signup-phone',
  imports: [DISPLAY, PhoneEntryComponent],
  templateUrl: './signup-phone.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPhonePage {
  private readonly phoneVerificationService = inject(PhoneVerificationService);
  private readonly wizard = inject(SignupWizardService);
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  protected readonly watched = watched;
  protected readonly phone = new PhoneEntry(this.calls);
  /**
   * Built from the controls of PhoneEntry itself, so a reset of the network on a change of country
   * shows in this form at once.
   */
  protected readonly phoneForm = new FormGroup(this.phone.controls);

  constructor() {
    // A user who already has an account type is kept with everything entered so far; only a wizard
    // without one starts afresh.
    if (!this.wizard.user?.type?.typeId) {
      // A business account is the only kind in which this road can end.
      this.wizard.reset();
      this.wizard.user = { type: { typeId: UserType.BUSINESS_ACCOUNT } };
    }
  }

  protected sendVerificationCode() {
    const phone = this.validateForm();
    if (!phone) return;
    const call = this.phoneVerificationService.sendVerificationCode(
      phone.mobileNumber,
      phone.country.countryId,
    );
    // The next page opens only when the answer reports a code as sent; a blocked number or any
    // other status shows the refusal and stays here.
    this.calls.send(call, (answer) => {
      const refusal = sendingRefusal(answer);
      if (refusal) this.messageController.showAlert([refusal]);
      else this.navigation.open('/signup-phone-verification');
    });
  }

  protected redirectToVerificationPage() {
    // Requests no code, but still validates and stores the number, because the verification page
    // turns away a visitor without one.
    if (this.validateForm()) this.navigation.open('/signup-phone-verification');
  }

  /** Hands a valid number on to the wizard. */
  private validateForm() {
    const phone = this.phone.validate();
    const telco = this.phone.telcos().find(({ telcoId }) => telcoId === this.phoneForm.value.telcoId);
    // Spreading the old user first keeps its account type, while the new number, country and
    // network replace earlier ones. An invalid number leaves the wizard as it was.
    if (phone) this.wizard.user = { ...this.wizard.user, ...phone, telco };
    return phone;
  }
}

export const SignupPhonePageModule: Routes = [{ path: '', component: SignupPhonePage }];
