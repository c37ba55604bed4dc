import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { MessageController } from '../../services/message-controller';
import { NoticeComponent } from '../display/notice.component';

const PIN_LENGTH = 4;

/** How a page that holds the pad is opened as a modal. */
export const PIN_MODAL = { label: 'Enter your PIN to confirm', cssClass: 'auth-pin-modal' };

/** The keypad. It closes the modal that it stands in with the PIN, or with the empty text on "Cancel". */
@Component({
  selector: 'app-pin-pad',
  imports: [IonButton, IonContent, IonIcon, NoticeComponent],
  templateUrl: './pin-pad.component.html',
  styleUrl: './pin-pad.component.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PinPadComponent {
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly messageController = inject(MessageController);

  readonly message = input<string>();
  readonly initialPin = input('');

  protected readonly digits = [...'1234567890'];
  private readonly password = linkedSignal(() => this.initialPin());
  // The PIN itself never stands in the page.
  protected readonly password_input = computed(() => 'a'.repeat(this.password().length));

  protected addDigit(digit: string) {
    this.password.update((password) => (password + digit).slice(0, PIN_LENGTH));
  }

  protected deleteDigit() {
    this.password.update((password) => password.slice(0, -1));
  }

  protected dismiss() {
    if (this.password().length === PIN_LENGTH) void this.hostModal?.dismiss(this.password());
    else this.messageController.showAlert(['Invalid PIN']);
  }

  protected cancel() {
    void this.hostModal?.dismiss('');
  }
}
