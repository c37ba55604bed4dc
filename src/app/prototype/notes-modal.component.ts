/*
 * Shows paragraphs of notes in a modal, and supplies the function that opens it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Modals } from '../components/dialogs/modals';
import { DISPLAY } from '../components/display';
import { ModalHeaderComponent } from '../components/header/modal-header.component';

@Component({
  selector: 'app-notes-modal',
  imports: [DISPLAY, ModalHeaderComponent],
  template: `
    <app-modal-header heading="Notes" (closed)="hostModal.dismiss()" />
    <ion-content>
      <app-box>
        @for (paragraph of paragraphs(); track $index) {
          <p class="lines">{{ paragraph }}</p>
        }
      </app-box>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotesModalComponent {
  /**
   * Not optional, so creating the component outside a modal throws.
   */
  protected readonly hostModal = inject(IonModalToken);
  readonly paragraphs = input.required<string[]>();
}

/**
 * Call this where injection is allowed, such as a field initializer. The returned function has its
 * Modals already and can run later, from a tap.
 */
export function notesOpener(...paragraphs: string[]): () => void {
  const modals = inject(Modals);
  return () =>
    modals.open({ component: NotesModalComponent, label: 'Notes', componentProps: { paragraphs } });
}
