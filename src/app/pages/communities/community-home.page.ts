import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker } from '../../components/area/area-picker';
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
  protected readonly area = new AreaPicker(this.calls);
  protected readonly search = textControl();

  private readonly user = signal<User | undefined>(undefined);
  private readonly scope = computed(() => scopeOf(this.user(), FARMER_SEARCH));
  protected readonly isAuthorizedToSearch = computed(() => !!this.scope());
  private hasArea = false;

  protected readonly communities = new PagedList(this.calls, (pageNumber, pageSize) =>
    this.getCommunities(pageNumber, pageSize),
  );

  ionViewWillEnter() {
    if (!this.user()) this.getUserLoggedIn();
    else if (this.hasArea) this.communities.search();
  }

  protected createNewCommunity() {
    this.navigation.open('/community-setup');
  }

  protected selectCommunity(community: Community) {
    if (!this.searchModeOnly) return;
    this.communityService.community = community;
    this.navigation.back(this.backTarget);
  }

  private getCommunities(pageNumber: number, pageSize: number) {
    this.search.setValue(this.search.value.trim());
    const { regionId, districtId } = this.area;
    return this.communityService.getCommunity(
      pageNumber,
      pageSize,
      [],
      this.search.value,
      regionId.value,
      districtId.value,
    );
  }

  private getUserLoggedIn() {
    this.calls.load(this.authenticationService.getUserLoggedIn(), (user) => {
      this.user.set(user);
      const scope = this.scope();
      this.hasArea = !!scope && this.area.limitTo(scope, user);
      if (this.area.districtId.value) this.communities.search();
    });
  }
}

export const CommunityHomePageModule: Routes = [{ path: '', component: CommunityHomePage }];
