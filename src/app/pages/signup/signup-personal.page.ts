/*
 * Shows a "Sign up" header above an empty content area, with a back button whose default target is
 * the login page; it keeps no state and sends nothing.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { DISPLAY } from '../../components/display';

@Component({
  selector: 'app-signup-personal',
  imports: [DISPLAY],
  template: `
    <app-header
      title="Sign up"
      backButtonDefaultHref="/login"
      [showBackButton]="true"
      [showMenuToggle]="false"
      [showLogo]="false"
    />
    <ion-content />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupPersonalPage {}

export const SignupPersonalPageModule: Routes = [{ path: '', component: SignupPersonalPage }];
