/*
 * Lets a visitor choose between the two kinds of account and sends each down its own path of
 * sign-up screens. The page keeps no state: a tap on a row calls one of the two methods, and each
 * only opens a route.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DISPLAY } from '../components/display';
import { BusinessAccountRowComponent } from '../components/users/business-account-row.component';
import { Navigation } from '../services/navigation';
import { demoScreen } from './demo-screen';

@Component({
  selector: 'app-prototype-signup-usertype',
  imports: [DISPLAY, BusinessAccountRowComponent],
  template: `
    <app-header
      title="Sign up"
      backButtonDefaultHref="/prototype-login"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      <app-box heading="We have two kinds of accounts">
        <app-business-account-row (click)="continueForBusinessAccount()" />
        <app-row (click)="continueForPersonalAccount()">
          Farmer - Already Registered
          <small>
            Click here if you are a farmer and have received an SMS text message or email with instructions to
            activate your pre-registered account.
          </small>
        </app-row>
      </app-box>
    </ion-content>
  `,
  styles: 'app-row { border-top: 1px solid var(--app-line) }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeSignupUsertypePage {
  private readonly navigation = inject(Navigation);

  /**
   * A business goes straight to its form, with no phone step in between.
   */
  protected continueForBusinessAccount() {
    this.navigation.open('/prototype-signup-business');
  }

  /**
   * The farmer's path has one more screen: the pre-registration page comes first and itself opens
   * '/prototype-signup-personal'.
   */
  protected continueForPersonalAccount() {
    this.navigation.open('/prototype-signup-preregister');
  }
}

export const PrototypeSignupUsertypePageModule = demoScreen(PrototypeSignupUsertypePage);
