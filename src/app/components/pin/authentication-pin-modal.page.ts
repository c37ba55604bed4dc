/*
 * Wraps the keypad as a page that a modal can open, and hands the opener's message to the pad.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { PinPadComponent } from './pin-pad.component';

@Component({
  selector: 'app-authentication-pin-modal',
  imports: [PinPadComponent],
  template: '<app-pin-pad [message]="message()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AuthenticationPinModalPage {
  readonly message = input<string>();
}
