import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker } from '../../components/area/area-picker';
import { SAVED, screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { noPermission } from '../../components/display/no-permission.component';
import { FIELDS } from '../../components/fields';
import { textControl, validateForm } from '../../components/fields/controls';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { Authentication } from '../../models/authentication';
import { FARMER_EDITING, scopeOf } from '../../models/scope';
import { AuthenticationService } from '../../services/authentication.service';
import { CommunityService } from '../../services/community.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';

@Component({
  selector: 'app-community-setup',
  imports: [DISPLAY, FIELDS, AREA_FIELDS, AuthenticationModalComponent],
  templateUrl: './community-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunitySetupPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly communityService = inject(CommunityService);
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  private readonly calls = screenCalls();

  protected readonly area = new AreaPicker(this.calls);
  protected readonly communityForm = new FormGroup({
    regionId: this.area.regionId,
    districtId: this.area.districtId,
    description: textControl(Validators.required),
  });

  protected readonly isRefused = signal(false);
  private readonly user = this.calls.need(
    () => this.authenticationService.getUserLoggedIn(),
    (user) => {
      const scope = scopeOf(user, FARMER_EDITING);
      this.isRefused.set(!scope);
      if (scope) this.area.limitTo(scope, user);
    },
  );

  protected openAuthenticationModal() {
    this.user.use(() => {
      if (this.isRefused()) this.messageController.showAlert(noPermission('create or edit farmers'));
      else if (validateForm(this.communityForm)) this.authorizationModal().openAuthenticationModal();
    });
  }

  protected submit(authentication: Authentication | null) {
    if (!authentication) return;
    const request = {
      countryId: this.user.value()?.country?.countryId,
      ...this.communityForm.getRawValue(),
      authentication,
    };
    this.calls.send(
      this.communityService.saveOrUpdateCommunity(request),
      (community) => {
        this.communityService.community = community;
        this.navigation.back('/tabs-buyer/community-home');
      },
      SAVED,
    );
  }

  protected cancel() {
    this.navigation.returnTo('/community-home');
  }
}

export const CommunitySetupPageModule: Routes = [{ path: '', component: CommunitySetupPage }];
