/*
 * Gathers the details of a business account, with its phone number and credentials, and sends them
 * as one sign-up request. The phone part comes from PhoneEntry, whose controls are spread into
 * this form, so the form and phone.validate() look at the same inputs. A submission passes the
 * form check first and the number check second, and only then is the request built. A sign-up that
 * is accepted leaves the email remembered for the next login and leads to the buyer's home.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { CredentialFieldsComponent } from '../../components/credentials/credential-fields.component';
import { compareRetypesAgain, credentialControls } from '../../components/credentials/credentials';
import { HelpToasts } from '../../components/dialogs/help-toasts';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, validateForm } from '../../components/fields/controls';
import { UserRequest } from '../../models/user';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PhoneEntry } from './phone-entry';
import { PhoneEntryComponent } from './phone-entry.component';

@Component({
  selector: 'app-signup-business',
  imports: [DISPLAY, FIELDS, CredentialFieldsComponent, PhoneEntryComponent],
  templateUrl: './signup-business.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupBusinessPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly messageController = inject(MessageController);
  private readonly helpToasts = inject(HelpToasts);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  /**
   * PhoneEntry calls inject() in its own fields, so it has to be created while this page is being
   * constructed. It needs calls above it, and signupForm below it spreads its controls, so the
   * order of these three fields matters.
   */
  protected readonly phone = new PhoneEntry(this.calls);
  protected readonly signupForm = new FormGroup({
    businessName: textControl(Validators.required),
    firstName: textControl(Validators.required),
    lastName: textControl(Validators.required),
    email: textControl(Validators.required, Validators.email),
    ...this.phone.controls,
    ...credentialControls(),
  });

  protected signup() {
    // Submission goes through the need for the country list, because phone.validate() refuses
    // every number while no country is selected.
    this.phone.countryList.use(() => this.submit());
  }

  protected redirectToLogin() {
    this.navigation.returnTo('/login');
  }

  private submit() {
    this.helpToasts.hideAllToastControllers();
    // Has to come before validateForm, which judges the form as this comparison leaves it.
    compareRetypesAgain(this.signupForm.controls);
    // Without a country no network can be chosen, so the form could never say what is really wrong.
    if (!validateForm(this.signupForm) && this.phone.country()) return;
    // Gives undefined after showing its own alert, so returning quietly is enough here. An invalid
    // form without a country also gets this far and always ends in that alert.
    const phone = this.phone.validate();
    if (!phone) return;

    const { businessName, firstName, lastName, email, password, pin, telcoId } =
      this.signupForm.getRawValue();
    // The number and country come from the validated phone entry and not from the raw form, where
    // mobileNumber is still what was typed.
    const request: UserRequest = {
      businessName,
      firstName,
      lastName,
      email,
      password,
      passwordTip: '',
      referalCode: '',
      pin,
      countryId: phone.country.countryId,
      mobileNumber: phone.mobileNumber,
      telcoId,
    };
    this.calls.send(this.authenticationService.signup(request), (signedUp) => {
      // A refusal arrives as a falsy answer to a call that succeeded. It ends here, before
      // anything is remembered, and the form stays open.
      if (!signedUp) return this.messageController.showAlert(['User is not authorized to sign up or login.']);
      this.authenticationService.rememberUserCredentialOnSignIn({
        emailOrUsername: email,
        countryId: null,
        mobileNumber: null,
      });
      this.navigation.redirect('/tabs-buyer/home');
    });
  }
}

export const SignupBusinessPageModule: Routes = [{ path: '', component: SignupBusinessPage }];
