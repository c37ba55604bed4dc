/*
 * Shows a sample picture either inside a modal or as a screen of its own. Other pages call
 * pictureOpener() while they are being built and keep the function it returns, which opens the
 * modal for a given picture. On closing, the page checks whether a modal hosts it and otherwise
 * navigates back.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Modals } from '../../components/dialogs/modals';
import { DISPLAY } from '../../components/display';
import { ModalHeaderComponent } from '../../components/header/modal-header.component';
import { PictureSequence } from '../../models/order';
import { Navigation } from '../../services/navigation';
import { ownTabUrl } from '../demo-kinds';
import { demoScreen } from '../demo-screen';

@Component({
  selector: 'app-prototype-purchase-picture-modal',
  imports: [DISPLAY, ModalHeaderComponent],
  template: `
    <app-modal-header heading="View picture" (closed)="dismiss()" />
    <ion-content>
      <app-box heading="Picture {{ pictureSequence() }}">
        <img alt="Cocoa pods" width="340" height="255" src="./assets/imgs/cocoa.jpg" />
        <ion-button expand="block" (click)="dismiss()">Close</ion-button>
      </app-box>
    </ion-content>
  `,
  styles: 'img { display: block; max-width: 100%; height: auto; margin: auto; border-radius: 10px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchasePictureModalPage {
  /**
   * Optional, so that injection gives null instead of throwing when the page is shown as a plain
   * screen.
   */
  private readonly hostModal = inject(IonModalToken, { optional: true });
  private readonly navigation = inject(Navigation);

  /**
   * Undefined when nothing passes a picture, as on the plain screen; the heading then shows no
   * number.
   */
  readonly pictureSequence = input<PictureSequence>();

  protected dismiss() {
    // Dismissing is asynchronous and nothing here waits for it, so void marks the promise as
    // deliberately ignored.
    if (this.hostModal) void this.hostModal.dismiss();
    else this.navigation.back(ownTabUrl());
  }
}

/**
 * Must be called in an injection context, such as a field initialiser, because it calls inject().
 * The function it returns holds on to the service and can be called later, for instance from a
 * click.
 */
export function pictureOpener(): (pictureSequence: PictureSequence) => void {
  const modals = inject(Modals);
  // The key in componentProps has to match the name of the component's pictureSequence input.
  return (pictureSequence) =>
    modals.open({
      component: PrototypePurchasePictureModalPage,
      label: 'View picture',
      componentProps: { pictureSequence },
    });
}

export const PrototypePurchasePictureModalPageModule = demoScreen(PrototypePurchasePictureModalPage);
