/*
 * Asks a pre-registered farmer for a mobile number, its network and the verification code, then
 * moves on to the personal sign-up. The country lives in a signal outside the form and is set on
 * creation and again on each entry to the screen. The notes explain the step to the visitor.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { DISPLAY } from '../components/display';
import { FIELDS } from '../components/fields';
import { textControl } from '../components/fields/controls';
import { optionsOf } from '../components/fields/select-option';
import { findCountry } from '../models/country';
import { Navigation } from '../services/navigation';
import { onEnter } from '../services/screen-presence';
import { demoScreen } from './demo-screen';
import { notesOpener } from './notes-modal.component';
import { PrototypeService } from './prototype.service';

@Component({
  selector: 'app-prototype-signup-preregister',
  imports: [DISPLAY, FIELDS],
  templateUrl: './prototype-signup-preregister.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeSignupPreregisterPage {
  private readonly prototypeService = inject(PrototypeService);
  private readonly navigation = inject(Navigation);

  /**
   * Initialized before `country`, which looks up its first value in this list.
   */
  protected readonly countries = this.prototypeService.getCountries();
  protected readonly country = signal(findCountry(this.countries));
  protected readonly telcos = optionsOf(this.prototypeService.getTelcos(), 'telcoId');
  /**
   * Three entries are required for the form to be valid; only the ndi may stay empty.
   */
  protected readonly phoneForm = new FormGroup({
    mobileNumber: textControl(Validators.required),
    telcoId: textControl(Validators.required),
    ndi: textControl(),
    verificationCode: textControl(Validators.required),
  });

  protected readonly openNotes = notesOpener(
    '- Farmers have to confirm their mobile number, Ghana Card Number and the verification code received via text message.',
    'Note: when a purchasing clerk creates a new farmer, a SMS text message is sent to the farmer. It can contain instructions to sign up and a verification code.',
  );

  constructor() {
    // Puts the country back to the one picked at creation, so that a choice from an earlier visit
    // does not linger. The entries of `phoneForm` are not touched.
    onEnter(() => this.country.set(findCountry(this.countries)));
  }

  /**
   * Opens the next step whatever `phoneForm` holds; the code is not compared with anything.
   */
  protected validateCode() {
    this.navigation.open('/prototype-signup-personal');
  }
}

export const PrototypeSignupPreregisterPageModule = demoScreen(PrototypeSignupPreregisterPage);
