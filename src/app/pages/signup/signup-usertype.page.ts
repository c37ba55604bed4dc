/*
 * Lets a new user pick the kind of account to open, with the business account as the single choice
 * offered. A click on its row goes straight to the business sign-up form; nothing about the choice
 * is stored on the way, and the header's back button has the login page as its default target.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { DISPLAY } from '../../components/display';
import { BusinessAccountRowComponent } from '../../components/users/business-account-row.component';
import { Navigation } from '../../services/navigation';

@Component({
  selector: 'app-signup-usertype',
  imports: [DISPLAY, BusinessAccountRowComponent],
  template: `
    <app-header
      title="Sign up"
      backButtonDefaultHref="/login"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      <app-box heading="Account"><app-business-account-row (click)="continueForBusinessAccount()" /></app-box>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupUsertypePage {
  private readonly navigation = inject(Navigation);

  protected continueForBusinessAccount() {
    this.navigation.open('/signup-business');
  }
}

export const SignupUsertypePageModule: Routes = [{ path: '', component: SignupUsertypePage }];
