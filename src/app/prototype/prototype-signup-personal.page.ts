/*
 * Collects the name, email and credentials of a personal account, the step that follows the check
 * of a pre-registered phone. Leaving goes back to the demo login without reading the form.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { CredentialFieldsComponent } from '../components/credentials/credential-fields.component';
import { credentialControls } from '../components/credentials/credentials';
import { DISPLAY } from '../components/display';
import { FIELDS } from '../components/fields';
import { textControl } from '../components/fields/controls';
import { Navigation } from '../services/navigation';
import { DEMO_LOGIN, demoScreen } from './demo-screen';

@Component({
  selector: 'app-prototype-signup-personal',
  imports: [DISPLAY, FIELDS, CredentialFieldsComponent],
  templateUrl: './prototype-signup-personal.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeSignupPersonalPage {
  private readonly navigation = inject(Navigation);

  /**
   * Both names are required, but the email may be left out: `Validators.email` passes an empty
   * value and objects only to text that is not an address, such as 'abc'.
   */
  protected readonly signupForm = new FormGroup({
    firstName: textControl(Validators.required),
    lastName: textControl(Validators.required),
    email: textControl(Validators.email),
    ...credentialControls(),
  });

  protected redirectToLogin() {
    this.navigation.returnTo(DEMO_LOGIN);
  }
}

export const PrototypeSignupPersonalPageModule = demoScreen(PrototypeSignupPersonalPage);
