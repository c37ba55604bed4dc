import { signal } from '@angular/core';
import { Subscription } from 'rxjs';

/** A read that a screen cannot do without. Until it has been answered, it can be asked for again. */
export class Need<T> {
  /** The answer; none until it has come. */
  readonly value = signal<T | undefined>(undefined);
  readonly isMissing = signal(true);
  request?: Subscription;

  constructor(
    private readonly load: (onValue: (value: T) => void) => Subscription,
    private readonly isShown: () => boolean,
    private readonly onValue?: (value: T) => void,
  ) {}

  /** Runs a tap's `action` with the answer, after asking for that if it is missing. */
  use(action: (value: T) => void) {
    if (this.isMissing()) this.ask(action);
    else action(this.value() as T);
  }

  ask(action?: (value: T) => void) {
    const superseded = this.request;
    this.request = this.load((value) => {
      this.isMissing.set(false);
      this.value.set(value);
      this.onValue?.(value);
      if (this.isShown()) action?.(value);
    });
    superseded?.unsubscribe();
  }

  /** The screen has no use for the answer any more. */
  drop() {
    this.isMissing.set(false);
    this.request?.unsubscribe();
  }
}
