import { LocationChangeListener, PathLocationStrategy, PlatformLocation } from '@angular/common';
import { inject, Injectable } from '@angular/core';

/** What becomes of a press of the back or the forward key. */
export type KeyEffect = 'move' | 'stay' | 'leave the app';

const currentEntry = () => (history.state as { position?: number } | null)?.position ?? 0;

/**
 * The web view's history, with its entries numbered. The back key cannot be refused, since the web view has
 * moved by the time it tells. So a press that must not change the screen is undone, unseen by the router.
 */
@Injectable({ providedIn: 'root' })
export class PhoneHistory extends PathLocationStrategy {
  /** The number of the entry that belongs to the screen shown. */
  position = currentEntry();
  onKey: (steps: number) => KeyEffect = () => 'move';

  private isOwnMove = false;
  /** Set while the web view stands on another entry than `origin`; the app's changes wait for its return. */
  private detour?: { origin: number; isLeaving: boolean; changes: (() => void)[] };

  constructor() {
    super(inject(PlatformLocation));
    // Without an entry behind the first screen, the key would close the app and not the dialog on top.
    if (!this.position) history.pushState({ position: ++this.position }, '');
    // A web view has no page to leave for. It rests on its first entry, where the next press closes it.
    addEventListener('pointerdown', () => this.stopLeaving(), true);
  }

  override pushState(state: object | null, title: string, url: string, query: string) {
    const position = ++this.position;
    this.change(() => super.pushState({ ...state, position }, title, url, query));
  }

  override replaceState(state: object | null, title: string, url: string, query: string) {
    const { position } = this;
    this.change(() => super.replaceState({ ...state, position }, title, url, query));
  }

  override historyGo(steps: number) {
    this.isOwnMove = true;
    this.change(() => history.go(steps));
  }

  override onPopState(follow: LocationChangeListener) {
    super.onPopState((event) => {
      if (this.detour) return this.continueDetour();
      const origin = this.position;
      const effect = this.isOwnMove ? 'move' : this.onKey(currentEntry() - origin);
      if (effect === 'move') {
        this.isOwnMove = false;
        this.position = currentEntry();
        follow(event);
      } else {
        this.detour = { origin, isLeaving: effect === 'leave the app', changes: [] };
        this.continueDetour();
      }
    });
  }

  private change(apply: () => void) {
    if (!this.detour) return apply();
    this.detour.changes.push(apply);
    this.stopLeaving();
  }

  private stopLeaving() {
    if (!this.detour?.isLeaving) return;
    this.detour.isLeaving = false;
    this.continueDetour();
  }

  private continueDetour() {
    if (!this.detour) return;
    const { origin, isLeaving, changes } = this.detour;
    if (isLeaving) return history.back();
    if (origin !== currentEntry()) return history.go(origin - currentEntry());
    this.detour = undefined;
    changes.forEach((apply) => apply());
  }
}
