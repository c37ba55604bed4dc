/*
 * Shows the profile of one fixed person, with name and contact data taken from `user` and the last
 * access written into the template. Nothing is loaded or saved, and the switch for facial
 * recognition is a plain picture.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { DISPLAY } from '../components/display';
import { ProfileComponent } from '../components/users/profile.component';
import { User } from '../models/user';
import { DEMO_PERSON } from './demo-homes';
import { demoScreen } from './demo-screen';

@Component({
  selector: 'app-prototype-profile-home',
  imports: [DISPLAY, ProfileComponent],
  template: `
    <app-header title="Profile" />
    <ion-content>
      <app-profile [user]="user">
        <app-detail inline caption="Name">{{ user.name }}</app-detail>
        <app-detail inline caption="Last access">2023-05-28 11:35 AM</app-detail>
      </app-profile>
      <app-box heading="Biometric authentication">
        <app-detail inline caption="Facial recognition">
          <img alt="Off" width="44" height="24" src="assets/imgs/toggle_off.png" />
        </app-detail>
      </app-box>
    </ion-content>
  `,
  styles: 'img { vertical-align: middle }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeProfileHomePage {
  /**
   * The spread comes first so that the fields below win over fields of the same name in
   * `DEMO_PERSON`. It makes a new object, which leaves the shared person unchanged.
   */
  protected readonly user: User = {
    ...DEMO_PERSON,
    emailVerified: true,
    mobileNumber: '+233 200 4815',
    mobileNumberVerified: true,
    telco: { telcoId: 'GH_MTN', description: 'MTN Ghana' },
  };
}

export const PrototypeProfileHomePageModule = demoScreen(PrototypeProfileHomePage);
