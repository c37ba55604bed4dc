/*
 * Collects the details of a business account and then leads back to the demo login. The class
 * supplies the separate HTML template with the countries, the country chosen at first and the
 * form; `redirectToLogin` does not read the form, so the entries go nowhere.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { CredentialFieldsComponent } from '../components/credentials/credential-fields.component';
import { credentialControls } from '../components/credentials/credentials';
import { HelpButtonComponent } from '../components/credentials/help-button.component';
import { DISPLAY } from '../components/display';
import { FIELDS } from '../components/fields';
import { textControl } from '../components/fields/controls';
import { findCountry } from '../models/country';
import { Navigation } from '../services/navigation';
import { DEMO_LOGIN, demoScreen } from './demo-screen';
import { PrototypeService } from './prototype.service';

@Component({
  selector: 'app-prototype-signup-business',
  imports: [DISPLAY, FIELDS, CredentialFieldsComponent, HelpButtonComponent],
  templateUrl: './prototype-signup-business.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeSignupBusinessPage {
  private readonly navigation = inject(Navigation);

  /**
   * Has to stand above `country`, whose initializer reads it; fields are initialized from top to
   * bottom.
   */
  protected readonly countries = inject(PrototypeService).getCountries();
  protected readonly country = signal(findCountry(this.countries));
  /**
   * `Validators.email` accepts an empty value, so `required` is what makes the address mandatory.
   * The ndi and the mobile number may stay empty.
   */
  protected readonly signupForm = new FormGroup({
    businessName: textControl(Validators.required),
    ndi: textControl(),
    email: textControl(Validators.required, Validators.email),
    mobileNumber: textControl(),
    username: textControl(Validators.required),
    ...credentialControls(),
  });

  protected redirectToLogin() {
    this.navigation.returnTo(DEMO_LOGIN);
  }
}

export const PrototypeSignupBusinessPageModule = demoScreen(PrototypeSignupBusinessPage);
