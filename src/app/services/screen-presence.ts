import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { distinctUntilChanged, filter, map, Observable } from 'rxjs';
import { CONNECTION_ERROR, Navigation } from './navigation';

/** The path of the screen under creation. A modal has no route, and belongs to the screen beneath it. */
export function screenPath(): string {
  const segments = inject(ActivatedRoute).snapshot.pathFromRoot.flatMap((route) => route.url);
  return segments.length ? `/${segments.join('/')}` : inject(Navigation).path();
}

/** True as the screen under creation is entered, false as it is left. The connection-error screen only covers it. */
export function screenPresence(): Observable<boolean> {
  const ownPath = screenPath();
  return inject(Navigation).arrivals.pipe(
    filter((path) => path !== CONNECTION_ERROR),
    map((path) => path === ownPath),
    distinctUntilChanged(),
    takeUntilDestroyed(),
  );
}

/** Unlike the kit's signal, this reaches a tab's page too when the user returns to the tabs from outside. */
export function onEnter(action: () => void) {
  screenPresence().subscribe((isEntered) => isEntered && action());
}
