import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker } from '../../components/area/area-picker';
import { screenCalls } from '../../components/calls/screen-calls';
import { Modals } from '../../components/dialogs/modals';
import { DISPLAY } from '../../components/display';
import { noPermission } from '../../components/display/no-permission.component';
import { FormButtonsComponent } from '../../components/fields/form-buttons.component';
import { WarehouseLinesComponent } from '../../components/warehouses/warehouse-lines.component';
import { Permission } from '../../models/role';
import { hasPermission, scopeOf, WAREHOUSE_SEARCH } from '../../models/scope';
import { User } from '../../models/user';
import { Warehouse } from '../../models/warehouse';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { WarehouseService } from '../../services/warehouse.service';
import { WarehouseSetupPage, WarehouseSetupResult } from './warehouse-setup.page';

@Component({
  selector: 'app-warehouse-home',
  imports: [DISPLAY, AREA_FIELDS, FormButtonsComponent, WarehouseLinesComponent],
  templateUrl: './warehouse-home.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarehouseHomePage {
  private readonly warehouseService = inject(WarehouseService);
  private readonly messageController = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  protected readonly area = new AreaPicker(this.calls);
  protected readonly warehouses = signal<Warehouse[]>([]);
  private user?: User;

  constructor() {
    this.calls.load(inject(AuthenticationService).getUserLoggedIn(), (user) => {
      this.user = user;
      const scope = scopeOf(user, WAREHOUSE_SEARCH);
      if (scope && this.area.limitTo(scope, user)) this.getWarehouses();
    });
  }

  protected getWarehouses() {
    const call = this.warehouseService.getWarehouses(this.area.regionId.value, this.area.districtId.value);
    this.calls.load(call, (warehouses) => this.warehouses.set(warehouses));
  }

  protected openDetail(warehouse: Warehouse) {
    this.warehouseService.warehouse = warehouse;
    this.navigation.open('/warehouse-detail');
  }

  protected create() {
    if (!hasPermission(this.user, Permission.WAREHOUSES_CREATE_EDIT_ALL)) {
      return this.messageController.showAlert(noPermission('create wahrehouses'));
    }
    this.modals.open<WarehouseSetupResult>({
      component: WarehouseSetupPage,
      label: 'Warehouse',
      onClose: (created) => {
        if (!created) return;
        this.area.choose(created.regionId, created.districtId);
        this.area.getDistricts();
        this.getWarehouses();
      },
    });
  }
}

export const WarehouseHomePageModule: Routes = [{ path: '', component: WarehouseHomePage }];
