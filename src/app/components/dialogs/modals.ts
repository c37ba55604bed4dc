import { inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { presentOverlay } from '../../services/present-overlay';

export interface ModalPage<Result> {
  component: Type<unknown>;
  /** The name by which a screen reader announces the modal. */
  label: string;
  componentProps?: Record<string, unknown>;
  cssClass?: string;
  /** Runs as the modal starts to close; without a result when it was closed by a tap beside it or the back key. */
  onClose?: (result: Result | undefined) => void;
}

/** Opens a page as a modal, once however often its button is tapped. */
@Injectable({ providedIn: 'root' })
export class Modals {
  private readonly modalController = inject(ModalController);
  private readonly opened = new Set<Type<unknown>>();

  open<Result = never>(page: ModalPage<Result>) {
    if (!this.opened.has(page.component)) void this.present(page);
  }

  private async present<Result>({ label, onClose, ...options }: ModalPage<Result>) {
    this.opened.add(options.component);
    const modal = await this.modalController.create({ ...options, htmlAttributes: { 'aria-label': label } });
    void presentOverlay(modal);
    const { data } = await modal.onWillDismiss<Result>();
    this.opened.delete(options.component);
    onClose?.(data);
  }
}
