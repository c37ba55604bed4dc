import { inject, Injectable, signal } from '@angular/core';
import { MessageController } from '../../services/message-controller';

/** The calls of all screens together, which share the one loading indicator. */
@Injectable({ providedIn: 'root' })
export class PendingCalls {
  private readonly messageController = inject(MessageController);

  readonly count = signal(0);
  /** A write is under way, so no other may start. */
  isSending = false;

  begin() {
    this.count.update((count) => count + 1);
    this.messageController.showLoadingMessage();
  }

  end() {
    this.count.update((count) => count - 1);
    this.messageController.hideLoadingMessage(this.count() > 0);
  }

  /** After a failure the user needs the screen back at once, even while slower reads still run. */
  uncoverScreen() {
    this.messageController.hideLoadingMessage(this.isSending);
  }
}
