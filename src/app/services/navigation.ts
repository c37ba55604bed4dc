import { inject, Injectable, signal } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom, Subject } from 'rxjs';
import { PhoneHistory } from './phone-history';
import { HandOver, Slots } from './slots';

export const CONNECTION_ERROR = '/connection-error';

interface Move {
  asRoot?: boolean;
  records?: HandOver;
}

const OUTCOMES = [NavigationEnd, NavigationCancel, NavigationError, NavigationSkipped];

const pathOf = (url: string) => url.split(/[?#]/)[0];

/**
 * Moves between screens, with the records that are handed over. The kit's own back button adds to the web
 * view's history instead of going back in it, after which the phone's back key leads to the wrong screen.
 * Here the two stay in step.
 */
@Injectable({ providedIn: 'root' })
export class Navigation {
  private readonly router = inject(Router);
  private readonly history = inject(PhoneHistory);
  private readonly navController = inject(NavController);
  private readonly slots = inject(Slots);

  /** The screens by their position in the history. Those before `root` have been discarded. */
  private readonly trail: string[] = [];
  private root = Infinity;
  private opensRoot = false;
  private steppingBack?: Move;
  private lastMove?: Promise<boolean>;
  private readonly outcomes = this.router.events.pipe(
    filter((event) => OUTCOMES.some((type) => event instanceof type)),
  );

  /** The address of the screen shown, without its query; empty before the first screen. */
  readonly path = signal('');
  /** How many screens lie behind the one shown. */
  readonly depth = signal(0);
  /** Gives the path of each screen as it takes over. */
  readonly arrivals = new Subject<string>();

  constructor() {
    this.router.events.subscribe((event) => event instanceof NavigationStart && this.prepare(event));
    this.outcomes.subscribe((event) => (event instanceof NavigationEnd ? this.arrive(event) : this.stay()));
  }

  open(url: string, records?: HandOver) {
    this.lastMove = this.go(url, { records });
  }

  /** Opens a screen in place of this one, so that going back does not return here. */
  replace(url: string, records?: HandOver) {
    this.lastMove = this.go(url, { records }, true);
  }

  /** Opens a screen and discards every other. */
  openAsRoot(url: string) {
    this.lastMove = this.go(url, { asRoot: true });
  }

  /** Like `openAsRoot`, and leaves no trace of this screen in the history. A screen may call it while it is created. */
  redirect(url: string, records?: HandOver) {
    // The navigation that creates the calling screen has to finish first.
    this.lastMove = Promise.resolve().then(() => this.go(url, { asRoot: true, records }, true));
  }

  /** Goes back; opens `fallback` when there is no screen that far back. */
  back(fallback: string, records?: HandOver, steps = 1) {
    if (this.depth() >= steps) this.stepBack(steps, records);
    else if (fallback) this.redirect(fallback, records);
  }

  /** Leaves this screen for one that usually lies behind it. */
  returnTo(url: string, records?: HandOver) {
    const behind = this.trail.slice(this.root, this.history.position).reverse();
    if (behind.includes(url)) this.stepBack(behind.indexOf(url) + 1, records);
    else this.replace(url, records);
  }

  /** Runs `action` and waits for the move that it makes, if any. False when that move did not arrive. */
  async attempt(action: () => void): Promise<boolean> {
    const earlier = this.lastMove;
    action();
    return this.lastMove === earlier || !!(await this.lastMove);
  }

  private go(url: string, info: Move, replaceUrl = false) {
    // A failure has been reported by the router's error handler, and the current screen stays.
    return this.router.navigateByUrl(url, { info, replaceUrl }).catch(() => false);
  }

  private stepBack(steps: number, records?: HandOver) {
    if (this.steppingBack) return;
    this.steppingBack = { records };
    this.lastMove = firstValueFrom(this.outcomes).then((outcome) => {
      this.steppingBack = undefined;
      return outcome instanceof NavigationEnd;
    });
    this.history.historyGo(-steps);
  }

  private prepare({ url, navigationTrigger }: NavigationStart) {
    const extras = this.router.currentNavigation()?.extras ?? {};
    const fromHistory = navigationTrigger !== 'imperative';
    const move = fromHistory ? this.steppingBack : (extras.info as Move | undefined);
    this.slots.fill(move?.records);

    // Sign-in ends the session, however it is reached, and no screen of that session may stay behind it.
    this.opensRoot = !!move?.asRoot || pathOf(url) === '/login';
    if (this.opensRoot) {
      this.navController.setDirection('root');
    } else if (fromHistory) {
      this.navController.setDirection(this.history.position < this.root + this.depth() ? 'back' : 'forward');
      // The kit would take this flag as an order to discard its newest screen, even one of another tab.
      extras.replaceUrl = false;
    }
  }

  private arrive({ urlAfterRedirects }: NavigationEnd) {
    const { position } = this.history;
    const path = pathOf(urlAfterRedirects);
    this.root = this.opensRoot ? position : Math.min(this.root, position);
    this.trail[position] = path;
    this.depth.set(position - this.root);
    this.path.set(path);
    this.arrivals.next(path);
  }

  /** The screen has not changed, though the history may have: two entries in a row can have one address. */
  private stay() {
    this.depth.set(Math.max(0, this.history.position - this.root));
  }
}
