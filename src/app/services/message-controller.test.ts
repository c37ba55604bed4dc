/*
 * Tests that `MessageController` keeps to one indicator and one alert at a time, with both Ionic
 * controllers replaced by `Overlay`. The overlays on screen are held in a static list, which
 * outlives a test and is therefore emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { beforeEach, expect, it } from 'vitest';
import { MessageController } from './message-controller';

/** An overlay that, like the kit's, takes a moment to be created and ignores a dismissal before it is shown. */
class Overlay {
  static shown: Overlay[] = [];
  /**
   * `presentOverlay` adds and removes a class, so the overlay needs a working `classList`.
   */
  readonly classList = document.createElement('div').classList;
  private readonly listeners: (() => void)[] = [];

  constructor(readonly options: { message: string }) {}

  static create = (options: { message: string }) => Promise.resolve(new Overlay(options));
  onWillDismiss = () => new Promise<void>((resolve) => this.listeners.push(resolve));
  onDidDismiss = this.onWillDismiss;

  present() {
    Overlay.shown.push(this);
  }

  dismiss() {
    // An overlay dismissed before `present` is not in the list yet and would still be added later,
    // so a dismissal that comes too early shows up as a failed expectation.
    Overlay.shown = Overlay.shown.filter((overlay) => overlay !== this);
    this.listeners.forEach((listener) => listener());
  }
}

async function shown() {
  // The timer fires after the queued promise callbacks, so creation, presenting and dismissal are
  // through by then.
  await new Promise((resolve) => setTimeout(resolve));
  return Overlay.shown.map(({ options }) => options.message);
}

let messages: MessageController;

beforeEach(() => {
  Overlay.shown = [];
  TestBed.configureTestingModule({
    providers: [AlertController, LoadingController].map((provide) => ({ provide, useValue: Overlay })),
  });
  messages = TestBed.inject(MessageController);
});

it('shows one indicator, which stays while other calls are pending', async () => {
  messages.showLoadingMessage();
  messages.showLoadingMessage('Second');
  // With `true` the call returns early, and the indicator stays.
  messages.hideLoadingMessage(true);
  expect(await shown()).toEqual(['Please wait...']);
  messages.hideLoadingMessage();
  expect(await shown()).toEqual([]);
});

it('takes down an indicator that was still being prepared', async () => {
  messages.showLoadingMessage();
  messages.hideLoadingMessage();
  expect(await shown()).toEqual([]);
});

it('shows one of two alerts asked for at once, and the next after that one has closed', async () => {
  messages.showAlert(['One', 'text']);
  messages.showExpiredSessionError();
  expect(await shown()).toEqual(['One text']);

  Overlay.shown[0].dismiss();
  // The controller forgets its alert in a promise callback after the dismissal; without this wait,
  // 'Next' would be dropped.
  await shown();
  messages.showAlert(['Next']);
  expect(await shown()).toEqual(['Next']);
});
