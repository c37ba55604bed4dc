/*
 * Checks the code that was sent to the number held in the sign-up wizard, and can ask for another
 * one. The number and country come from the wizard's user, which the phone page fills in before it
 * opens this page. The server's answers are turned into messages by codeRefusal and
 * sendingRefusal, where no message means success. An accepted code leads on to the sign-up page
 * for the user's account type.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, watched } from '../../components/fields/controls';
import { PhoneMaskPipe } from '../../components/masks/phone-mask.pipe';
import { UserType } from '../../models/user';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PhoneVerificationService } from '../../services/phone-verification.service';
import { SignupWizardService } from '../../services/signup-wizard.service';
import { codeRefusal, sendingRefusal } from './phone-refusals';

@Component({
  selector: 'app-signup-phone-verification',
  imports: [DISPLAY, FIELDS, PhoneMaskPipe],
  templateUrl: './signup-phone-verification.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPhoneVerificationPage {
  private readonly phoneVerificationService = inject(PhoneVerificationService);
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly calls = screenCalls();

  protected readonly watched = watched;
  /**
   * Read once, when the page is created; a user assigned to the wizard later is not seen here.
   */
  protected readonly user = inject(SignupWizardService).user;
  protected readonly mobileNumber = this.user?.mobileNumber ?? '';
  protected readonly verificationForm = new FormGroup({ verificationCode: textControl(Validators.required) });

  constructor() {
    // Without a number there is nothing to verify, so a visitor who arrives with no number in the
    // wizard is sent to the page that asks for it.
    if (!this.mobileNumber) this.navigation.redirect('/signup-phone');
  }

  protected validateCode() {
    this.calls.send(
      this.phoneVerificationService.validateCode(
        this.mobileNumber,
        this.verificationForm.getRawValue().verificationCode,
      ),
      (answer) => {
        // A wrong code is a normal answer with a status, not a failed call. A status still pending
        // with 2 attempts left gives "Invalid code. You have 2 attempt(s) left."; only VERIFIED
        // gives undefined and moves on.
        const refusal = codeRefusal(answer);
        if (refusal) this.messageController.showAlert([refusal]);
        else this.redirectToSignUpPage();
      },
    );
  }

  protected showConfirm() {
    this.dialogs.ask({
      header: 'Verification Code',
      message: [
        "If you haven't received your verification code, please:",
        "• Confirm that you've entered your phone number correctly",
        '• Make sure your phone can receive text messages currently',
        '',
        "Sometimes the text message delivery can be delayed. If you have just requested a code, you'll receive a text messages very quickly.",
        '',
        'Would you still like to generate a new verification code?',
        `Your mobile number: ${this.mobileNumber}`,
      ].join('\n'),
      no: 'Cancel',
      yes: 'Yes, I would',
      // Nothing is sent until the user confirms; the question repeats the number so that a
      // mistyped one can be noticed first.
      onYes: () => this.sendNewVerificationCode(),
    });
  }

  private sendNewVerificationCode() {
    const country = this.user?.country;
    // Sending needs the country's id as well as the number, and the constructor has checked the
    // number only.
    if (!country) return this.messageController.showAlert(['Internal system error. Please try again later']);
    this.calls.send(
      this.phoneVerificationService.sendVerificationCode(this.mobileNumber, country.countryId),
      (answer) => {
        const sent = `A new verification code has been sent to +${this.mobileNumber}. Please check your phone messages`;
        // The full stop is added here for both outcomes, as neither the refusals from
        // sendingRefusal nor the text above ends with one.
        this.messageController.showAlert([`${sendingRefusal(answer) ?? sent}.`]);
      },
    );
  }

  private redirectToSignUpPage() {
    // Only these two account types have a page to go on to; with another type, or none, the user
    // stays here.
    const typeId = this.user?.type?.typeId;
    if (typeId === UserType.PERSONAL_ACCOUNT) this.navigation.open('/signup-personal');
    if (typeId === UserType.BUSINESS_ACCOUNT) this.navigation.open('/signup-business');
  }
}

export const SignupPhoneVerificationPageModule: Routes = [
  { path: '', component: SignupPhoneVerificationPage },
];
