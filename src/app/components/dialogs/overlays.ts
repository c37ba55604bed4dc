import { DOCUMENT, inject, Injectable } from '@angular/core';

const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
];

/** What the kit's dialogs, sheets and modals have in common. */
type Overlay = HTMLIonModalElement;

/** The kit's overlays lie above all screens, and would otherwise outlive the one that opened them. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly document = inject(DOCUMENT);

  constructor() {
    for (const event of DISMISS_EVENTS) {
      this.document.addEventListener(event, () => setTimeout(() => this.exposeScreen()));
    }
  }

  /** What lies on top of the screen. One that is hidden, or takes no more taps as it moves out, does not count. */
  top(): Overlay | HTMLIonMenuElement | undefined {
    return this.all<Overlay | HTMLIonMenuElement>(
      'ion-menu.show-menu, ion-alert, ion-action-sheet, ion-modal',
    ).findLast((overlay) => overlay.getClientRects().length && overlay.style.pointerEvents !== 'none');
  }

  /** Closes the top one as a tap beside it would. False when there is none. */
  cancelTop(): boolean {
    const top = this.top();
    if (!top) return false;
    if ('close' in top) void top.close();
    else if (top.backdropDismiss) void top.dismiss(undefined, 'backdrop');
    return true;
  }

  /** Closes what a screen has opened. The app's own messages stay until they have been read. */
  closeAll() {
    for (const overlay of this.all<Overlay>('ion-alert:not(.message), ion-action-sheet, ion-modal')) {
      void overlay.dismiss();
    }
  }

  private all<T extends HTMLElement>(selector: string): T[] {
    return [...this.document.querySelectorAll<T>(selector)];
  }

  /** When two overlays close together, the kit leaves the screen hidden from screen readers. */
  private exposeScreen() {
    if (this.all(':is(ion-alert, ion-action-sheet, ion-loading, ion-modal):not(.overlay-hidden)').length)
      return;
    this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
