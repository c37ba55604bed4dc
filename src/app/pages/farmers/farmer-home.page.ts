import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { map, of } from 'rxjs';
import { AppConstants } from '../../app-constants';
import { PagedList } from '../../components/calls/paged-list';
import { screenCalls } from '../../components/calls/screen-calls';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { noPermission } from '../../components/display/no-permission.component';
import { farmerSheet } from '../../components/farmers/farmer-actions';
import { SegmentsComponent } from '../../components/fields/segments.component';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { Authentication } from '../../models/authentication';
import { Farmer, FarmerStatus } from '../../models/farmer';
import { FARMER_EDITING, FARMER_SEARCH, scopeOf } from '../../models/scope';
import { usesFacialRecognition } from '../../models/user-config';
import { AuthenticationService } from '../../services/authentication.service';
import { FarmerService } from '../../services/farmer.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { onEnter } from '../../services/screen-presence';
import { UserConfigService } from '../../services/user-config.service';

const STATUS_ALL = '';
const STATUS_ACTIVE = String(FarmerStatus.ACTIVE);
const STATUS_INACTIVE = String(FarmerStatus.INACTIVE);

@Component({
  selector: 'app-farmer-home',
  imports: [DISPLAY, AuthenticationModalComponent, IonSearchbar, SegmentsComponent],
  templateUrl: './farmer-home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmerHomePage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly farmerService = inject(FarmerService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly messageController = inject(MessageController);
  private readonly actionSheets = inject(ActionSheets);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  protected readonly calls = screenCalls();

  protected readonly searchModeOnly = queryParam('mode') === 'search';
  protected readonly statuses = [
    { value: STATUS_ALL, label: 'All' },
    { value: STATUS_ACTIVE, label: 'Active' },
    { value: STATUS_INACTIVE, label: 'Inactive' },
  ];
  protected readonly statusId = signal(STATUS_ACTIVE);
  private searchText = '';

  protected readonly farmers = new PagedList(this.calls, () => {
    const criteria = [this.statusId() ? [this.statusId()] : [], this.searchText] satisfies [string[], string];
    return (pageNumber, pageSize) => this.farmerService.getFarmers(pageNumber, pageSize, ...criteria);
  });

  protected readonly isAuthorizedToSearch = signal(false);
  private readonly user = this.calls.need(
    () => this.authenticationService.getUserLoggedIn(),
    (user) => {
      this.isAuthorizedToSearch.set(!!scopeOf(user, FARMER_SEARCH));
      if (this.isAuthorizedToSearch()) this.farmers.search();
    },
  );
  private readonly isFacialRecognitionEnabled = this.calls.need(() =>
    AppConstants.BIOMETRICS_REQUIRED
      ? this.userConfigService.getUserConfig().pipe(map(usesFacialRecognition))
      : of(true),
  );
  private awaitingPin?: Farmer;

  constructor() {
    onEnter(() => this.farmerService.farmer && this.refreshRow(this.farmerService.farmer));
  }

  protected search(text: string | null | undefined) {
    this.searchText = text?.trim() ? text : '';
    this.farmers.search();
  }

  protected openActionSheet(farmer: Farmer) {
    this.actionSheets.open(
      farmerSheet(farmer, {
        view: () =>
          this.navigation.open(`/farmer-receipt${this.searchModeOnly ? '?mode=readOnly' : ''}`, { farmer }),
        select: this.searchModeOnly ? () => this.navigation.back('/purchase-setup', { farmer }) : undefined,
        edit: () => this.editFarmer(farmer),
        changeStatus: () => this.openAuthenticationModal(farmer),
      }),
    );
  }

  protected createFarmer() {
    this.ifPermitted('create or edit farmers', () =>
      this.isFacialRecognitionEnabled.use((isEnabled) =>
        isEnabled ? this.navigation.open('/farmer-setup') : this.offerFacialRecognition(),
      ),
    );
  }

  protected activateOrInactivateFarmer(authentication: Authentication | null) {
    const farmer = this.awaitingPin;
    if (!authentication || !farmer) return;
    const request = { farmerId: farmer.farmerId, authentication };
    const inactivates = farmer.status?.statusId === FarmerStatus.ACTIVE;

    const call = inactivates
      ? this.farmerService.inactivateFarmer(request)
      : this.farmerService.activateFarmer(request);
    const outcome = inactivates ? 'has been inactivated successfully' : 'has been activated successfully';
    this.calls.send(
      call,
      (changed) => {
        if (this.statusId() !== (inactivates ? STATUS_ACTIVE : STATUS_INACTIVE)) this.refreshRow(changed);
        else this.farmers.remove((row) => row.farmerId === farmer.farmerId);
      },
      (changed) => `The farmer ${changed.fullName ?? ''} ${outcome}`,
    );
  }

  private offerFacialRecognition() {
    this.dialogs.ask({
      header: 'Alert',
      message:
        'To create a new farmer you have to enable Facial Recognition as a second-factor authentication. Would you like to turn on facial recognition now?',
      no: 'Cancel',
      yes: 'Confirm',
    });
  }

  private refreshRow(farmer: Farmer) {
    this.farmers.replace((row) => row.farmerId === farmer.farmerId, farmer);
  }

  private editFarmer(farmer: Farmer) {
    this.ifPermitted('create or edit farmers', () => this.navigation.open('/farmer-setup', { farmer }));
  }

  private openAuthenticationModal(farmer: Farmer) {
    this.ifPermitted('activate or deactivate farmers', () => {
      this.awaitingPin = farmer;
      this.authorizationModal().openAuthenticationModal();
    });
  }

  private ifPermitted(service: string, action: () => void) {
    this.user.use((user) =>
      scopeOf(user, FARMER_EDITING) ? action() : this.messageController.showAlert(noPermission(service)),
    );
  }
}

export const FarmerHomePageModule: Routes = [{ path: '', component: FarmerHomePage }];
