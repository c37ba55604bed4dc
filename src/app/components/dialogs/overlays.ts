import { DOCUMENT, inject, Injectable } from '@angular/core';
import { Navigation } from '../../services/navigation';

const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
];

/** The kit's overlays lie above all screens, and would otherwise outlive the one that opened them. */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly document = inject(DOCUMENT);

  constructor() {
    const navigation = inject(Navigation);
    navigation.backKey.subscribe(() => {
      if (navigation.path() !== '/connection-error') this.close('ion-alert, ion-action-sheet, ion-modal');
    });
    for (const event of DISMISS_EVENTS) {
      this.document.addEventListener(event, () => setTimeout(() => this.exposeScreen()));
    }
  }

  closeSheetsAndModals() {
    this.close('ion-action-sheet, ion-modal');
  }

  private close(selector: string) {
    this.document
      .querySelectorAll<HTMLIonModalElement>(selector)
      .forEach((overlay) => void overlay.dismiss());
  }

  /** When two overlays close together, the kit leaves the screen hidden from screen readers. */
  private exposeScreen() {
    if (
      this.document.querySelector(
        ':is(ion-alert, ion-action-sheet, ion-loading, ion-modal):not(.overlay-hidden)',
      )
    )
      return;
    this.document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  }
}
