/*
 * Shows the signed-in user's company, name and last access, with a back button to the home page.
 * The user comes through a need whose value the template reads directly, and the user config is
 * loaded alongside it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { ProfileComponent } from '../../components/users/profile.component';
import { AuthenticationService } from '../../services/authentication.service';
import { UserConfigService } from '../../services/user-config.service';

@Component({
  selector: 'app-profile-home',
  imports: [DISPLAY, ProfileComponent],
  template: `
    <app-header
      title="Profile"
      backButtonDefaultHref="/tabs-buyer/home"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      <app-profile [user]="user()">
        <app-detail inline caption="Company">{{ user()?.companyName }}</app-detail>
        <app-detail inline caption="Name">{{ user()?.name }}</app-detail>
        <app-detail inline caption="Last access">{{ user()?.lastAccessAt | toMinute }}</app-detail>
      </app-profile>
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileHomePage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly calls = screenCalls();

  /**
   * Holds no user until the answer arrives, so the template guards each read. It relies on calls
   * being initialised above.
   */
  protected readonly user = this.calls.need(() => this.authenticationService.getUserLoggedIn()).value;

  constructor() {
    // No callback is passed, so nothing shown on this page waits for the config.
    this.calls.load(inject(UserConfigService).getUserConfig());
  }
}

export const ProfileHomePageModule: Routes = [{ path: '', component: ProfileHomePage }];
