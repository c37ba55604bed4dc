import { Location } from '@angular/common';
import { computed, inject, Injectable, signal } from '@angular/core';
import {
  NavigationBehaviorOptions,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, Subject } from 'rxjs';

interface Entry {
  navigationId: number;
  path: string;
}

const OUTCOMES = [NavigationEnd, NavigationCancel, NavigationError, NavigationSkipped];
const AS_ROOT = 'root';

const pathOf = (url: string) => url.split(/[?#]/)[0];

/**
 * Moves between screens. The kit's own back button adds to the web view's history instead of going back
 * in it, after which the phone's back key leads to the wrong screen. Here the two stay in step.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly navController = inject(NavController);

  /** The history entries since the last root screen, and which of them is shown. */
  private trail: Entry[] = [];
  private readonly position = signal(-1);
  private nextPosition = 0;
  private keepsLaterEntries = false;
  private isSteppingBack = false;
  private arrival: Promise<unknown> = Promise.resolve();

  /** The address of the screen shown, without its query; empty before the first screen. */
  readonly path = signal('');
  readonly canGoBack = computed(() => this.position() > 0);
  /** Fires when the user, not the app, moves in the history: the phone's back key. */
  readonly backKey = new Subject<void>();

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.prepare(event);
      if (event instanceof NavigationEnd) this.record(event);
    });
  }

  open(url: string) {
    this.arrival = this.go(url);
  }

  /** Opens a screen in place of this one, so that going back does not return here. */
  replace(url: string) {
    this.arrival = this.go(url, { replaceUrl: true });
  }

  /** Opens a screen and discards every other. */
  openAsRoot(url: string) {
    this.arrival = this.go(url, { info: AS_ROOT });
  }

  /** Like `openAsRoot`, and leaves no trace of this screen in the history. A screen may call it while it is created. */
  redirect(url: string) {
    // The navigation that creates the calling screen has to finish first.
    this.arrival = Promise.resolve().then(() => this.go(url, { info: AS_ROOT, replaceUrl: true }));
  }

  /** Goes back; opens `fallback` when there is no screen that far back. */
  back(fallback: string, steps = 1) {
    if (this.position() >= steps) this.stepBack(steps);
    else if (fallback) this.redirect(fallback);
  }

  /** Leaves this screen for one that usually lies behind it. */
  returnTo(url: string) {
    const index = this.trail.slice(0, this.position()).findLastIndex((entry) => entry.path === url);
    if (index >= 0) this.stepBack(this.position() - index);
    else this.replace(url);
  }

  /** Resolves once the last move asked for has ended, whichever way. */
  whenSettled(): Promise<unknown> {
    return this.arrival;
  }

  private go(url: string, options?: NavigationBehaviorOptions) {
    // A failure has been reported by the router's error handler, and the current screen stays.
    return this.router.navigateByUrl(url, options).catch(() => false);
  }

  private stepBack(steps: number) {
    if (this.isSteppingBack) return;
    this.isSteppingBack = true;
    const outcome = this.router.events.pipe(
      filter((event) => OUTCOMES.some((type) => event instanceof type)),
    );
    this.arrival = firstValueFrom(outcome).then(() => (this.isSteppingBack = false));
    this.location.historyGo(-steps);
  }

  private prepare({ url, navigationTrigger, restoredState }: NavigationStart) {
    const extras = this.router.currentNavigation()?.extras ?? {};
    const path = pathOf(url);
    const fromHistory = navigationTrigger !== 'imperative';
    const known = this.trail.findIndex(
      (entry) => entry.navigationId === restoredState?.navigationId && entry.path === path,
    );
    // Sign-in ends the session, however it is reached, and no screen of that session may stay behind it.
    const asRoot = extras.info === AS_ROOT || path === '/login' || (fromHistory && known < 0);

    this.keepsLaterEntries = fromHistory && !asRoot;
    if (asRoot) {
      this.nextPosition = 0;
      this.navController.setDirection('root');
    } else if (fromHistory) {
      this.nextPosition = known;
      this.navController.setDirection(known < this.position() ? 'back' : 'forward');
      // The kit would take this flag as an order to discard its newest screen, even one of another tab.
      extras.replaceUrl = false;
    } else {
      this.nextPosition = Math.max(0, this.position() + (extras.replaceUrl ? 0 : 1));
    }
    if (fromHistory && !this.isSteppingBack) this.backKey.next();
  }

  private record({ id, urlAfterRedirects }: NavigationEnd) {
    const path = pathOf(urlAfterRedirects);
    if (!this.keepsLaterEntries) this.trail.length = this.nextPosition;
    this.trail[this.nextPosition] = { navigationId: id, path };
    this.position.set(this.nextPosition);
    this.path.set(path);
  }
}
