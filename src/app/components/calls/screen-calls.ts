import { computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, concatMap, EMPTY, finalize, Observable, Subscription, tap } from 'rxjs';
import { ErrorResponse } from '../../services/error-response';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PendingCalls } from './pending-calls';

/** Runs a screen's server calls: the indicator, the failure alert, and one write at a time. */
export class ScreenCalls {
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  private readonly pendingCalls = inject(PendingCalls);
  private readonly destroyRef = inject(DestroyRef);

  private readonly count = signal(0);
  readonly isLoading = computed(() => this.count() > 0);

  /** A read. It is dropped when the screen ends, or when the subscription returned is. */
  load<T>(call: Observable<T>, onValue?: (value: T) => void): Subscription {
    return this.run(call.pipe(takeUntilDestroyed(this.destroyRef), tap(onValue)));
  }

  /**
   * A write, or any call that a second tap must not repeat; it does nothing while another is under way.
   * It counts as under way until the screen that `onValue` opens has arrived, and it outlives its own
   * screen, so that the user always learns the outcome.
   */
  send<T>(call: Observable<T>, onValue: (value: T) => void) {
    if (this.pendingCalls.isSending) return;
    this.pendingCalls.isSending = true;
    this.run(
      call.pipe(
        tap(onValue),
        concatMap(() => this.navigation.whenSettled()),
        finalize(() => (this.pendingCalls.isSending = false)),
      ),
    );
  }

  private run(call: Observable<unknown>): Subscription {
    let answered = false;
    const subscription = call.pipe(catchError((failure: unknown) => this.report(failure))).subscribe({
      next: () => (answered = true),
      complete: () => answered || this.pendingCalls.uncoverScreen(),
    });

    // An answer from a cache has arrived already, and needs no indicator.
    if (subscription.closed) return subscription;
    this.count.update((count) => count + 1);
    this.pendingCalls.begin();
    subscription.add(() => {
      this.count.update((count) => count - 1);
      this.pendingCalls.end();
    });
    return subscription;
  }

  private report(failure: unknown) {
    if (failure instanceof ErrorResponse) {
      this.messageController.handleError(failure);
    } else {
      console.error(failure);
      this.messageController.showAlert();
    }
    return EMPTY;
  }
}

export function screenCalls() {
  return new ScreenCalls();
}
