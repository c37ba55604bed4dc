import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { AppConstants } from '../app-constants';
import { Modals } from '../components/dialogs/modals';
import { PIN_MODAL, PinPadComponent } from '../components/pin/pin-pad.component';
import { demoScreen } from './demo-screen';

/** The PIN pad with the demo PIN entered already, so that "Submit" alone confirms. */
@Component({
  selector: 'app-prototype-authentication-modal',
  imports: [PinPadComponent],
  template: '<app-pin-pad [message]="message()" [initialPin]="demoPin" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeAuthenticationModalPage {
  readonly message = input<string>();
  protected readonly demoPin = AppConstants.DEMO_PIN;
}

/** Opens the demo pad. Any PIN confirms: nobody checks it. */
export function demoPinOpener(): (onConfirmed?: () => void) => void {
  const modals = inject(Modals);
  return (onConfirmed) =>
    modals.open<string>({
      ...PIN_MODAL,
      component: PrototypeAuthenticationModalPage,
      componentProps: { message: '' },
      onClose: (pin) => pin && onConfirmed?.(),
    });
}

export const PrototypeAuthenticationModalPageModule = demoScreen(PrototypeAuthenticationModalPage);
