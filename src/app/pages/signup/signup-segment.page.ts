/*
 * Shows the shared title page with the heading "signup-segment", without inputs or state of its
 * own, and exports the route that displays it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { Routes } from '@angular/router';
import { TitlePageComponent } from '../../components/header/title-page.component';

@Component({
  selector: 'app-signup-segment',
  imports: [TitlePageComponent],
  template: '<app-title-page heading="signup-segment" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupSegmentPage {}

export const SignupSegmentPageModule: Routes = [{ path: '', component: SignupSegmentPage }];
