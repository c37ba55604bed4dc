/*
 * Ends a user's session by logging out, emptying the state that several services hold for that
 * user, and then announcing the end.
 */
import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { AuthenticationService } from './authentication.service';
import { CommunityService } from './community.service';
import { SignupWizardService } from './signup-wizard.service';
import { Slots } from './slots';
import { UserConfigService } from './user-config.service';

@Injectable({ providedIn: 'root' })
export class Session {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly signupWizardService = inject(SignupWizardService);
  private readonly communityService = inject(CommunityService);
  private readonly slots = inject(Slots);

  /**
   * Carries no value. Subscribers run synchronously inside next(), so it must fire last for them
   * to find the state already emptied.
   */
  readonly ended = new Subject<void>();

  /** Phones are shared: the next user must see and send nothing of the last one's. */
  end() {
    this.authenticationService.logout();
    this.userConfigService.cleanCache();
    this.signupWizardService.user = undefined;
    this.communityService.community = undefined;
    // Called without records, this sets each hand-over slot to undefined.
    this.slots.fill();
    this.ended.next();
  }
}
