import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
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
import { User } from '../../models/user';
import { usesFacialRecognition } from '../../models/user-config';
import { AuthenticationService } from '../../services/authentication.service';
import { FarmerService } from '../../services/farmer.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { takeSlot } from '../../services/slot';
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

  protected readonly farmers = new PagedList(this.calls, (pageNumber, pageSize) =>
    this.farmerService.getFarmers(
      pageNumber,
      pageSize,
      this.statusId() ? [this.statusId()] : [],
      this.searchText,
    ),
  );

  private readonly user = signal<User | undefined>(undefined);
  protected readonly isAuthorizedToSearch = computed(() => !!scopeOf(this.user(), FARMER_SEARCH));
  private isFacialRecognitionEnabled = true;
  private awaitingPin?: Farmer;

  constructor() {
    this.calls.load(inject(AuthenticationService).getUserLoggedIn(), (user) => {
      this.user.set(user);
      if (this.isAuthorizedToSearch()) this.farmers.search();
    });
  }

  ionViewWillEnter() {
    this.getUserInfo();
    const saved = takeSlot(this.farmerService, 'farmer');
    if (saved) this.refreshRow(saved);
  }

  protected search(text: string | null | undefined) {
    this.searchText = text?.trim() ? text : '';
    this.farmers.search();
  }

  protected openActionSheet(farmer: Farmer) {
    this.actionSheets.open(
      farmerSheet(farmer, {
        view: () =>
          this.openWith(farmer, this.searchModeOnly ? '/farmer-receipt?mode=readOnly' : '/farmer-receipt'),
        select: this.searchModeOnly ? () => this.select(farmer) : undefined,
        edit: () => this.editFarmer(farmer),
        changeStatus: () => this.openAuthenticationModal(farmer),
      }),
    );
  }

  protected createFarmer() {
    if (!this.mayChangeFarmers('create or edit farmers')) return;
    if (this.isFacialRecognitionEnabled) return this.navigation.open('/farmer-setup');
    this.dialogs.ask({
      header: 'Alert',
      message:
        'To create a new farmer you have to enable Facial Recognition as a second-factor authentication. Would you like to turn on facial recognition now?',
      no: 'Cancel',
      yes: 'Confirm',
    });
  }

  protected activateOrInactivateFarmer(authentication: Authentication | null) {
    const farmer = this.awaitingPin;
    if (!authentication || !farmer) return;
    const request = { farmerId: farmer.farmerId, authentication };
    const inactivates = farmer.status?.statusId === FarmerStatus.ACTIVE;

    const call = inactivates
      ? this.farmerService.inactivateFarmer(request)
      : this.farmerService.activateFarmer(request);
    this.calls.send(call, (changed) => {
      if (this.statusId() === (inactivates ? STATUS_ACTIVE : STATUS_INACTIVE)) this.farmers.remove(farmer);
      else this.refreshRow(changed);
      const outcome = inactivates ? 'has been inactivated successfully' : 'has been activated successfully';
      this.messageController.showAlert([`The farmer ${changed.fullName ?? ''} ${outcome}`]);
    });
  }

  private getUserInfo() {
    if (!AppConstants.BIOMETRICS_REQUIRED) {
      this.isFacialRecognitionEnabled = true;
      return;
    }
    this.calls.load(this.userConfigService.getUserConfig(), (userConfig) => {
      this.isFacialRecognitionEnabled = usesFacialRecognition(userConfig);
    });
  }

  private refreshRow(farmer: Farmer) {
    this.farmers.replace((row) => row.farmerId === farmer.farmerId, farmer);
  }

  private select(farmer: Farmer) {
    this.farmerService.farmer = farmer;
    this.navigation.back('/purchase-setup');
  }

  private editFarmer(farmer: Farmer) {
    if (this.mayChangeFarmers('create or edit farmers')) this.openWith(farmer, '/farmer-setup');
  }

  private openAuthenticationModal(farmer: Farmer) {
    if (!this.mayChangeFarmers('activate or deactivate farmers')) return;
    this.awaitingPin = farmer;
    this.authorizationModal().openAuthenticationModal();
  }

  private openWith(farmer: Farmer, url: string) {
    this.farmerService.farmer = farmer;
    this.navigation.open(url);
  }

  /** Also says so in an alert when the answer is no. */
  private mayChangeFarmers(service: string): boolean {
    const isAllowed = !!scopeOf(this.user(), FARMER_EDITING);
    if (!isAllowed) this.messageController.showAlert(noPermission(service));
    return isAllowed;
  }
}

export const FarmerHomePageModule: Routes = [{ path: '', component: FarmerHomePage }];
