import { inject, Injectable } from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, debounceTime, EMPTY, first, Observable, shareReplay, switchMap } from 'rxjs';
import { PendingCalls } from './components/calls/pending-calls';

const QUIET_MS = 500;

/** Fetches the working screens once the first one is at rest, so that a lost signal cannot strand a navigation. */
@Injectable({ providedIn: 'root' })
export class WorkingScreensPreloading implements PreloadingStrategy {
  private readonly idle = toObservable(inject(PendingCalls).calls).pipe(
    debounceTime(QUIET_MS),
    first((calls) => !calls.length),
    shareReplay(1),
  );

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (route.path?.startsWith('prototype')) return EMPTY;
    return this.idle.pipe(
      switchMap(load),
      catchError(() => EMPTY),
    );
  }
}
