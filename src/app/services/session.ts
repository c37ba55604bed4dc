import { inject, Injectable } from '@angular/core';
import { AccountService } from './account.service';
import { AuthenticationService } from './authentication.service';
import { CommunityService } from './community.service';
import { FarmerService } from './farmer.service';
import { PurchaseService } from './purchase.service';
import { SignupWizardService } from './signup-wizard.service';
import { UserConfigService } from './user-config.service';
import { UserService } from './user.service';
import { WarehouseService } from './warehouse.service';

@Injectable({ providedIn: 'root' })
export class Session {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly signupWizardService = inject(SignupWizardService);
  private readonly accountService = inject(AccountService);
  private readonly communityService = inject(CommunityService);
  private readonly farmerService = inject(FarmerService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly userService = inject(UserService);
  private readonly warehouseService = inject(WarehouseService);

  /** Phones are shared: the next user must see and send nothing of the last one's. */
  end() {
    this.authenticationService.logout();
    this.userConfigService.cleanCache();
    this.signupWizardService.user = undefined;
    this.accountService.account = undefined;
    this.accountService.accountAdjustment = undefined;
    this.communityService.community = undefined;
    this.farmerService.farmer = undefined;
    this.purchaseService.purchaseOrder = undefined;
    this.userService.user = undefined;
    this.warehouseService.warehouse = undefined;
    this.warehouseService.warehouseStockAdjust = undefined;
  }
}
