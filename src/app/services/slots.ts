import { inject, Injectable } from '@angular/core';
import { AccountService } from './account.service';
import { FarmerService } from './farmer.service';
import { PurchaseService } from './purchase.service';
import { UserService } from './user.service';
import { WarehouseService } from './warehouse.service';

/** The records that one screen hands to the next, each under the name of its slot. */
export type HandOver = Pick<AccountService, 'account' | 'accountAdjustment'> &
  Pick<FarmerService, 'farmer'> &
  Pick<PurchaseService, 'purchaseOrder'> &
  Pick<UserService, 'user'> &
  Pick<WarehouseService, 'warehouse' | 'warehouseStockAdjust'>;

/** Every move between screens fills all slots anew, so no screen finds a record that was meant for another. */
@Injectable({ providedIn: 'root' })
export class Slots {
  private readonly accountService = inject(AccountService);
  private readonly farmerService = inject(FarmerService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly userService = inject(UserService);
  private readonly warehouseService = inject(WarehouseService);

  fill(records: HandOver = {}) {
    this.accountService.account = records.account;
    this.accountService.accountAdjustment = records.accountAdjustment;
    this.farmerService.farmer = records.farmer;
    this.purchaseService.purchaseOrder = records.purchaseOrder;
    this.userService.user = records.user;
    this.warehouseService.warehouse = records.warehouse;
    this.warehouseService.warehouseStockAdjust = records.warehouseStockAdjust;
  }
}
