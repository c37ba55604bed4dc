import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { Authentication } from '../../models/authentication';
import { usesFacialRecognition } from '../../models/user-config';
import { MessageController } from '../../services/message-controller';
import { UserConfigService } from '../../services/user-config.service';
import { hostCalls } from '../calls/screen-calls';
import { Modals } from '../dialogs/modals';
import { AuthenticationPinModalPage } from './authentication-pin-modal.page';
import { PIN_MODAL } from './pin-pad.component';

/** Asks for the user's PIN on behalf of the screen that holds it. It shows nothing by itself. */
@Component({
  selector: 'app-authentication-modal',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationModalComponent {
  private readonly userConfigService = inject(UserConfigService);
  private readonly messageController = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly calls = hostCalls();

  /** The PIN, or null when the user was not confirmed. */
  readonly eventAuthentication = output<Authentication | null>();

  /** Does nothing while a confirmation, or the write that follows one, is under way. */
  openAuthenticationModal(message?: string) {
    if (!this.calls.maySend()) return;
    this.calls.lookUp(this.userConfigService.getUserConfig(), (userConfig) =>
      this.modals.open<string>({
        ...PIN_MODAL,
        component: AuthenticationPinModalPage,
        componentProps: { message },
        onClose: (pin) =>
          this.eventAuthentication.emit(this.authenticate(pin, usesFacialRecognition(userConfig))),
      }),
    );
  }

  private authenticate(pin: string | undefined, useFacialRecognition: boolean): Authentication | null {
    if (!pin) return null;
    if (!useFacialRecognition) return { pin };
    // The account demands a second factor that cannot be checked here, so the PIN alone must not pass.
    this.messageController.showAlert([
      'Face confirmation is not available in this app. Please contact an administrator.',
    ]);
    return null;
  }
}
