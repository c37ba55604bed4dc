/*
 * Draws the top bar of a modal with a heading and a Close button. It dismisses nothing itself: a
 * tap only emits `closed`, and the component that uses this header has to act on it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

@Component({
  selector: 'app-modal-header',
  imports: [IonButton, IonButtons, IonHeader, IonTitle, IonToolbar],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title role="heading" aria-level="1">{{ heading() }}</ion-title>
        <ion-buttons slot="end">
          <ion-button color="light" (click)="closed.emit()">Close</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHeaderComponent {
  /**
   * Unlike an input called `title`, a static value here gives the host element no tooltip.
   */
  readonly heading = input.required<string>();
  readonly closed = output();
}
