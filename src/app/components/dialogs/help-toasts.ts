import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';

/** The advice behind a field's help button: one toast at a time, gone when the screen is left. */
@Injectable({ providedIn: 'root' })
export class HelpToasts {
  private readonly toastController = inject(ToastController);
  private shown?: { message: string; toast: Promise<HTMLIonToastElement> };

  constructor() {
    inject(Router).events.subscribe(
      (event) => event instanceof NavigationStart && this.hideAllToastControllers(),
    );
  }

  show(message: string, field: { focus(): void }) {
    if (this.shown?.message === message) return;
    this.hideAllToastControllers();
    this.shown = { message, toast: this.present(message, field) };
  }

  hideAllToastControllers() {
    void this.shown?.toast.then((toast) => toast.dismiss());
    this.shown = undefined;
  }

  private async present(message: string, field: { focus(): void }) {
    const toast = await this.toastController.create({
      message,
      position: 'bottom',
      buttons: [{ text: 'Ok', role: 'cancel' }],
    });
    void toast.onWillDismiss().then(({ role }) => {
      if (role === 'cancel' && this.shown?.message === message) this.shown = undefined;
    });
    await toast.present();
    field.focus();
    return toast;
  }
}
