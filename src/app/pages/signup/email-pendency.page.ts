/*
 * Holds a user whose e-mail address is not verified yet until the verification is done. The user
 * can enter the code, ask for another e-mail, or have the status checked after verifying
 * elsewhere. Answers from the server update either the logged-in user kept by the authentication
 * service or the user shown here. A confirmed address leads to the home page, and the profile can
 * be opened from here as well.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, watched } from '../../components/fields/controls';
import { UserStatus } from '../../models/user';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { SideMenu } from '../../services/side-menu';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-email-pendency',
  imports: [DISPLAY, FIELDS],
  templateUrl: './email-pendency.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmailPendencyPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userService = inject(UserService);
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly sideMenu = inject(SideMenu);
  protected readonly calls = screenCalls();

  protected readonly watched = watched;
  /**
   * The writable signal of the loaded user. The status check and the resending set it directly, so
   * the template follows without another load.
   */
  protected readonly user = this.calls.need(() => this.authenticationService.getUserLoggedIn()).value;
  protected readonly verificationForm = new FormGroup({ verificationCode: textControl(Validators.required) });

  constructor() {
    // Repeated on each entering, because the setting belongs to an injected service and not to
    // this page, so another screen may have changed it in the meantime.
    onEnter(() => this.sideMenu.swipeGesture.set(false));
  }

  protected validateCode() {
    this.calls.send(
      this.userService.verifyEmail(this.verificationForm.getRawValue().verificationCode),
      (user) => {
        // Stored before leaving, so that the home page does not start from a user who still counts
        // as unverified.
        this.authenticationService.setChangesToUserLoggedIn(user);
        this.goToHomePage();
      },
    );
  }

  protected openConfirmationModal() {
    this.dialogs.ask({
      message: 'Would you like to request a new verification e-mail?',
      no: 'Cancel',
      yes: 'Yes, I would',
      // The e-mail is requested only after the user's yes, so a stray tap sends nothing.
      onYes: () => this.sendEmailVerification(),
    });
  }

  protected checkIfUserHasVerifiedTheEmail() {
    // Asks the server and not the stored user, because opening the e-mail happens outside this
    // page and would not show in a copy held here.
    this.calls.lookUp(this.authenticationService.getUserLoggedIn_ForceGetItFromServer(), (user) => {
      this.user.set(user);
      // Just the pending status keeps the user here; any other one, or a missing status, leads
      // home. The signal is set first, so the page shows the fresh user if it stays.
      if (user.status?.statusId !== UserStatus.ACTIVE_PENDING_VERIFICATION) return this.goToHomePage();
      this.messageController.showAlert([
        "Your email hasn't been verified yet. Please check your email folder",
      ]);
    });
  }

  protected goToProfilePage() {
    this.navigation.open('/profile-home');
  }

  private sendEmailVerification() {
    // The success text is a function because the address comes from the answered user. A missing
    // address leaves the end of the sentence empty.
    this.calls.send(
      this.userService.sendEmailVerification(),
      (user) => this.user.set(user),
      (user) => `A new email has been sent to ${user.email ?? ''}`,
    );
  }

  /**
   * Shared by the code entry and the status check, so both ways of verifying end at the same
   * place.
   */
  private goToHomePage() {
    this.navigation.redirect('/tabs-buyer/home');
  }
}

export const EmailPendencyPageModule: Routes = [{ path: '', component: EmailPendencyPage }];
