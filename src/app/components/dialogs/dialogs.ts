import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { presentOverlay } from '../../services/present-overlay';

type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

export interface Question extends Pick<AlertOptions, 'message' | 'inputs' | 'backdropDismiss'> {
  header?: string;
  /** The text of the button that declines; none when the dialog has a single button. */
  no?: string;
  yes: string;
  onYes?: () => void;
  onNo?: () => void;
}

/** A screen's own questions and notes. Results and failures go through `MessageController`. */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly alertController = inject(AlertController);
  private isOpen = false;

  ask(question: Question) {
    if (!this.isOpen) void this.present(question);
  }

  confirmLeave(
    leave: () => void,
    message = 'Are you sure you want to leve this page? Changes that you may made will not be saved',
  ) {
    this.ask({ message, no: 'Stay', yes: 'Leave', onYes: leave });
  }

  private async present({ header = 'Confirm', no, yes, onYes, onNo, ...content }: Question) {
    this.isOpen = true;
    const buttons = [...(no ? [{ text: no, role: 'cancel' }] : []), { text: yes, role: 'confirm' }];
    const alert = await this.alertController.create({ header, ...content, buttons });
    void presentOverlay(alert);
    const { role } = await alert.onWillDismiss();
    this.isOpen = false;
    (role === 'confirm' ? onYes : onNo)?.();
  }
}
