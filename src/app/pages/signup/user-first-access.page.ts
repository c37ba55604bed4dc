/*
 * Makes a user replace the password and set a PIN on first access, after giving the current
 * password. The form is checked locally, then sent in one call. On success the user's new status
 * is handed to the authentication service before the page moves on to the buyer's home. Leaving
 * for the login page instead has to be confirmed.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { SAVED, screenCalls } from '../../components/calls/screen-calls';
import { CredentialFieldsComponent } from '../../components/credentials/credential-fields.component';
import { compareRetypesAgain, credentialControls } from '../../components/credentials/credentials';
import { Dialogs } from '../../components/dialogs/dialogs';
import { HelpToasts } from '../../components/dialogs/help-toasts';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, validateForm } from '../../components/fields/controls';
import { AuthenticationService } from '../../services/authentication.service';
import { Navigation } from '../../services/navigation';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-user-first-access',
  imports: [DISPLAY, FIELDS, CredentialFieldsComponent],
  templateUrl: './user-first-access.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserFirstAccessPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userService = inject(UserService);
  private readonly helpToasts = inject(HelpToasts);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  /**
   * Only the value of the need is kept, so the template can show the user once the answer is
   * there; changePassword does not depend on it.
   */
  protected readonly loggedInUser = this.calls.need(() => this.authenticationService.getUserLoggedIn()).value;
  protected readonly signupForm = new FormGroup({
    currentPassword: textControl(Validators.required),
    ...credentialControls(),
  });

  protected changePassword() {
    this.helpToasts.hideAllToastControllers();
    // The comparison has to precede validateForm, so that a password or PIN changed after its
    // retype is judged by its latest value.
    compareRetypesAgain(this.signupForm.controls);
    if (!validateForm(this.signupForm)) return;

    // Just these three values are sent; whatever else credentialControls puts into the form stays
    // on the page.
    const { currentPassword, password, pin } = this.signupForm.getRawValue();
    this.calls.send(
      this.userService.updatePasswordOnFirstAccess({ currentPassword, password, pin }),
      (user) => {
        // Comes before the redirect, so that the guard on the home route runs after the status has
        // been passed on. An answer without a user passes on undefined.
        this.authenticationService.setStatusChangeToUserLoggedIn(user?.status);
        this.navigation.redirect('/tabs-buyer/home');
      },
      SAVED,
    );
  }

  protected redirectToLogin() {
    this.dialogs.confirmLeave(() => this.navigation.redirect('/login'));
  }
}

export const UserFirstAccessPageModule: Routes = [{ path: '', component: UserFirstAccessPage }];
