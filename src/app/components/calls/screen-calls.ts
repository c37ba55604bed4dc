import { computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import {
  catchError,
  concatMap,
  count,
  defer,
  EMPTY,
  filter,
  merge,
  Observable,
  skipWhile,
  Subscription,
  takeUntil,
  tap,
} from 'rxjs';
import { ErrorResponse } from '../../services/error-response';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { screenPath, screenPresence } from '../../services/screen-presence';
import { Session } from '../../services/session';
import { Need } from './need';
import { PendingCalls } from './pending-calls';

export const SAVED = 'The changes were saved successfully';

/** Runs a screen's server calls: the indicator, the alerts, one write at a time, and answers that come late. */
export class ScreenCalls {
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  private readonly pendingCalls = inject(PendingCalls);
  private readonly session = inject(Session);
  private readonly destroyRef = inject(DestroyRef);
  private readonly presence = screenPresence();

  private readonly ownCalls = new WeakSet<Subscription>();
  private readonly needs = signal<Pick<Need<unknown>, 'isMissing' | 'request' | 'ask'>[]>([]);
  private isShown = true;
  private lastLookUp?: Subscription;
  /** What a write that has succeeded has yet to do, usually to open the next screen. */
  private sequel?: () => void;

  readonly isLoading = computed(() => this.pendingCalls.calls().some((call) => this.ownCalls.has(call)));
  readonly missing = computed(() => this.needs().filter((need) => need.isMissing()));

  constructor() {
    // The microtasks let the navigation end, and the screen do its own work on entry, first.
    const ownPath = screenPath();
    this.navigation.arrivals.pipe(takeUntilDestroyed()).subscribe((path) => {
      this.isShown = path === ownPath;
      if (this.isShown) queueMicrotask(() => this.resume());
    });
    this.presence
      .pipe(skipWhile(Boolean), filter(Boolean))
      .subscribe(() => queueMicrotask(() => this.loadMissing()));
  }

  /** A read. It is dropped when the screen is left, or when the subscription returned is. */
  load<T>(call: Observable<T>, onValue?: (value: T) => void): Subscription {
    const left = merge(this.presence.pipe(filter((isEntered) => !isEntered)), this.session.ended);
    const read = this.watch(call.pipe(tap(onValue)), (error) => this.messageController.handleError(error))
      .pipe(takeUntil(left), takeUntilDestroyed(this.destroyRef))
      .subscribe();
    this.ownCalls.add(read);
    if (this.isShown) this.pendingCalls.add(read);
    return read;
  }

  /** A read that, should it fail or be dropped, is made again at the next entry or when a tap needs it. */
  need<T>(call: () => Observable<T>, onValue?: (value: T) => void): Need<T> {
    const need = new Need<T>(
      (take) => this.load(call(), take),
      () => this.isShown,
      onValue,
    );
    this.needs.set([...this.missing(), need]);
    need.ask();
    return need;
  }

  loadMissing() {
    for (const need of this.missing()) if (!this.pendingCalls.has(need.request)) need.ask();
  }

  /** A call that leads on to another screen or a dialog, and does no harm when it is dropped. A second tap is ignored. */
  lookUp<T>(call: Observable<T>, onValue: (value: T) => void) {
    if (this.pendingCalls.has(this.lastLookUp)) return;
    this.lastLookUp = this.load(
      call.pipe(concatMap((value) => this.navigation.attempt(() => this.isShown && onValue(value)))),
    );
  }

  /**
   * A write. It outlives its screen, so that the user always learns the outcome: the failure, or `success`.
   * `onValue` waits until this screen is shown, and never runs once the screen or the session has ended.
   */
  send<T>(call: Observable<T>, onValue: (value: T) => void, success?: string | ((value: T) => string)) {
    if (!this.maySend()) return;
    let hasEnded = false;
    const sessionWatch = this.session.ended.subscribe(() => (hasEnded = true));

    const answered = (value: T) => {
      // Whoever holds the phone by then must read nothing of the record.
      if (hasEnded || this.destroyRef.destroyed) {
        return this.messageController.queueAlert([typeof success === 'string' ? success : SAVED]);
      }
      if (success)
        this.messageController.queueAlert([typeof success === 'string' ? success : success(value)]);
      this.sequel = () => onValue(value);
    };
    const write = call.pipe(
      tap(answered),
      concatMap(() => this.runSequel()),
    );
    this.write(write, (error) => this.messageController.queueAlert(hasEnded ? [] : error.getMessages())).add(
      sessionWatch,
    );
  }

  /** False while a write is under way. Also once the form has been sent: the tap then finishes that write. */
  maySend(): boolean {
    const isFree = !this.pendingCalls.isSending && !this.sequel;
    this.resume();
    return isFree;
  }

  private resume() {
    if (!this.sequel || this.pendingCalls.isSending) return;
    this.write(
      defer(() => this.runSequel()),
      (error) => this.messageController.handleError(error),
    );
  }

  private async runSequel() {
    if (this.sequel && this.isShown && (await this.navigation.attempt(this.sequel))) this.sequel = undefined;
  }

  private write(call: Observable<unknown>, report: (error: ErrorResponse) => void): Subscription {
    const write = this.watch(call, report).subscribe();
    this.ownCalls.add(write);
    this.pendingCalls.addWrite(write);
    return write;
  }

  private watch(call: Observable<unknown>, report: (error: ErrorResponse) => void) {
    return call.pipe(
      catchError((failure: unknown) => {
        if (!(failure instanceof ErrorResponse)) console.error(failure);
        report(failure instanceof ErrorResponse ? failure : new ErrorResponse(failure));
        return EMPTY;
      }),
      count(),
      tap((answers) => answers || this.pendingCalls.uncoverScreen()),
    );
  }
}

const callsByScreen = new WeakMap<object, ScreenCalls>();
const screenKey = () => inject(IonModalToken, { optional: true }) ?? inject(ActivatedRoute);

/** The calls of the screen under creation. */
export function screenCalls(): ScreenCalls {
  const calls = new ScreenCalls();
  callsByScreen.set(screenKey(), calls);
  return calls;
}

/** For a piece within a screen: that screen's calls, or its own where the screen makes none. */
export function hostCalls(): ScreenCalls {
  return callsByScreen.get(screenKey()) ?? new ScreenCalls();
}
