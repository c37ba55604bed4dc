import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker } from '../../components/area/area-picker';
import { Need } from '../../components/calls/need';
import { PagedList } from '../../components/calls/paged-list';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { textControl } from '../../components/fields/controls';
import { Community } from '../../models/community';
import { FARMER_SEARCH, scopeOf } from '../../models/scope';
import { User } from '../../models/user';
import { AuthenticationService } from '../../services/authentication.service';
import { CommunityService } from '../../services/community.service';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { onEnter } from '../../services/screen-presence';

@Component({
  selector: 'app-community-home',
  imports: [DISPLAY, AREA_FIELDS, IonSearchbar, ReactiveFormsModule],
  templateUrl: './community-home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommunityHomePage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly communityService = inject(CommunityService);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  protected readonly searchModeOnly = queryParam('mode') === 'search';
  protected readonly backTarget = this.searchModeOnly ? '/tabs-buyer/farmer-home' : '/tabs-buyer/home';
  protected readonly area = AreaPicker.asFilter(this.calls);
  protected readonly search = textControl();

  protected readonly isAuthorizedToSearch = signal(false);
  private user?: Need<User>;
  private hasArea = false;

  protected readonly communities = new PagedList(this.calls, () => {
    this.search.setValue(this.search.value.trim());
    const criteria = [this.search.value, this.area.regionId.value, this.area.districtId.value] as const;
    return (pageNumber, pageSize) =>
      this.communityService.getCommunity(pageNumber, pageSize, [], ...criteria);
  });

  constructor() {
    onEnter(() => {
      if (!this.user)
        this.user = this.calls.need(
          () => this.authenticationService.getUserLoggedIn(),
          (user) => this.takeScope(user),
        );
      else if (this.hasArea) this.communities.search();
    });
  }

  protected createNewCommunity() {
    this.navigation.open('/community-setup');
  }

  protected selectCommunity(community: Community) {
    if (!this.searchModeOnly) return;
    this.communityService.community = community;
    this.navigation.back(this.backTarget);
  }

  private takeScope(user: User) {
    const scope = scopeOf(user, FARMER_SEARCH);
    this.isAuthorizedToSearch.set(!!scope);
    this.hasArea = !!scope && this.area.limitTo(scope, user);
    if (this.area.districtId.value) this.communities.search();
  }
}

export const CommunityHomePageModule: Routes = [{ path: '', component: CommunityHomePage }];
