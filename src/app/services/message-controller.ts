import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ErrorResponse } from './error-response';
import { presentOverlay } from './present-overlay';

const DEFAULT_MESSAGE = 'An error has occurred. Please try again later or contact an administrator';

/** One loading indicator and one alert at a time: a second request is dropped, not queued. */
@Injectable({ providedIn: 'root' })
export class MessageController {
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);

  // Both are held from the moment they are asked for, so that a request made while the kit prepares them is seen.
  private indicator?: Promise<HTMLIonLoadingElement>;
  private alert?: Promise<void>;

  get isLoading(): boolean {
    return !!this.indicator;
  }

  showLoadingMessage(message = 'Please wait...') {
    if (!this.isLoading) this.indicator = this.presentIndicator(message);
  }

  hideLoadingMessage(otherCallsPending: boolean | number = false) {
    if (otherCallsPending) return;
    void this.indicator?.then((indicator) => indicator.dismiss());
    this.indicator = undefined;
  }

  /** The messages may come from the server, so anything but a list of texts gives the default one. */
  showAlert(messages?: readonly string[], header = 'Alert') {
    const texts = Array.isArray(messages) ? messages.filter((text) => typeof text === 'string') : [];
    this.alert ??= this.presentAlert(header, texts.join(' ') || DEFAULT_MESSAGE).finally(
      () => (this.alert = undefined),
    );
  }

  /** For the outcome of a write, which must not be dropped: it waits until the open alert has closed. */
  queueAlert(messages?: readonly string[]) {
    if (this.alert) void this.alert.then(() => this.queueAlert(messages));
    else this.showAlert(messages);
  }

  showExpiredSessionError() {
    this.showAlert(['Your session has expired. Please login again'], 'Session Expired');
  }

  showInternetConnectionError() {
    this.showAlert(
      ['There is no active internet connection to your app. Please check the connectivity'],
      'Internet connection error',
    );
  }

  handleError(error: ErrorResponse) {
    this.showAlert(error.getMessages());
  }

  private async presentIndicator(message: string) {
    const indicator = await this.loadingController.create({ message, animated: false });
    // The kit hands the focus back with a scroll, which would skip the rows that "Load more results" has added.
    const focused = (document.activeElement?.shadowRoot?.activeElement ??
      document.activeElement) as HTMLElement | null;
    focused?.blur();
    void indicator.onDidDismiss().then(() => focused?.focus({ preventScroll: true }));
    await indicator.present();
    return indicator;
  }

  private async presentAlert(header: string, message: string) {
    const alert = await this.alertController.create({
      header,
      message,
      buttons: ['OK'],
      cssClass: 'message',
    });
    await Promise.all([alert.onWillDismiss(), presentOverlay(alert)]);
  }
}
