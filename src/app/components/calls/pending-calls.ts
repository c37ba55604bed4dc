import { inject, Injectable, signal } from '@angular/core';
import { Subscription } from 'rxjs';
import { MessageController } from '../../services/message-controller';
import { Session } from '../../services/session';

/** The calls that the user is waiting for, behind the one loading indicator. */
@Injectable({ providedIn: 'root' })
export class PendingCalls {
  private readonly messageController = inject(MessageController);

  readonly calls = signal<readonly Subscription[]>([]);
  private write?: Subscription;

  constructor() {
    // The next user does not wait for the last one's write.
    inject(Session).ended.subscribe(() => this.keep(() => false));
  }

  /** A write is under way, so no other may start and the screen must stay. */
  get isSending(): boolean {
    return this.has(this.write);
  }

  has(call: Subscription | undefined): boolean {
    return !!call && this.calls().includes(call);
  }

  add(call: Subscription) {
    // An answer from a cache has arrived already, and needs no indicator.
    if (call.closed) return;
    this.calls.update((calls) => [...calls, call]);
    this.messageController.showLoadingMessage();
    call.add(() => this.keep((other) => other !== call));
  }

  addWrite(call: Subscription) {
    this.write = call;
    this.add(call);
  }

  /** After a failure the user needs the screen back at once, even while slower reads still run. */
  uncoverScreen() {
    this.keep((call) => call === this.write);
  }

  private keep(isAwaited: (call: Subscription) => boolean) {
    this.calls.update((calls) => calls.filter(isAwaited));
    this.messageController.hideLoadingMessage(this.calls().length > 0);
  }
}
