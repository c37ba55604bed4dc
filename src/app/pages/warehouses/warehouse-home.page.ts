/*
 * Searches warehouses by region and district and opens one of them, or the form for a new one. The
 * first search waits for the logged-in user, whose scope limits the area picker; a user without a
 * usable scope gets an empty list. Later searches read the picker's current values and replace the
 * one before. After a warehouse is created, the picker moves to its area and the search runs
 * again.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker } from '../../components/area/area-picker';
import { Need } from '../../components/calls/need';
import { screenCalls } from '../../components/calls/screen-calls';
import { Modals } from '../../components/dialogs/modals';
import { DISPLAY } from '../../components/display';
import { noPermission } from '../../components/display/no-permission.component';
import { FormButtonsComponent } from '../../components/fields/form-buttons.component';
import { WarehouseLinesComponent } from '../../components/warehouses/warehouse-lines.component';
import { Permission } from '../../models/role';
import { hasPermission, scopeOf, WAREHOUSE_SEARCH } from '../../models/scope';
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
  private readonly authenticationService = inject(AuthenticationService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly messageController = inject(MessageController);
  private readonly modals = inject(Modals);
  private readonly navigation = inject(Navigation);
  private readonly calls = screenCalls();

  protected readonly area = AreaPicker.asFilter(this.calls);
  /** None until the server has answered. */
  protected readonly warehouses = signal<Warehouse[] | undefined>(undefined);
  /**
   * The latest search, held so that the next one can drop it.
   */
  private search?: Need<Warehouse[]>;

  /**
   * Must stay below `area` and `warehouses`, which its callback uses.
   */
  private readonly user = this.calls.need(
    () => this.authenticationService.getUserLoggedIn(),
    (user) => {
      const scope = scopeOf(user, WAREHOUSE_SEARCH);
      // An empty list, not undefined, ends the waiting state when no search may be made.
      if (scope && this.area.limitTo(scope, user)) this.getWarehouses();
      else this.warehouses.set([]);
    },
  );

  protected getWarehouses() {
    // Copied now, so that the request keeps the criteria of this search whenever it runs, even if
    // the picker has changed since.
    const criteria = [this.area.regionId.value, this.area.districtId.value] as const;
    // Rows stay until the answer replaces them, but "none found" was said of the last search.
    this.warehouses.update((warehouses) => (warehouses?.length ? warehouses : undefined));
    // Both searches write to the same signal. If the earlier one were kept, its answer could
    // arrive last and show rows for criteria no longer chosen.
    this.search?.drop();
    this.search = this.calls.need(
      () => this.warehouseService.getWarehouses(...criteria),
      (warehouses) => this.warehouses.set(warehouses),
    );
  }

  protected openDetail(warehouse: Warehouse) {
    this.navigation.open('/warehouse-detail', { warehouse });
  }

  protected create() {
    // Goes through the user's need, so the permission is judged on a loaded user and not on a
    // missing one.
    this.user.use((user) => {
      if (hasPermission(user, Permission.WAREHOUSES_CREATE_EDIT_ALL)) this.openSetup();
      else this.messageController.showAlert(noPermission('create wahrehouses'));
    });
  }

  private openSetup() {
    this.modals.open<WarehouseSetupResult>({
      component: WarehouseSetupPage,
      label: 'Warehouse',
      onClose: (created) => {
        if (!created) return;
        // The choice comes first because getWarehouses reads the region and district from the
        // picker. The list then covers the area of the new warehouse, whatever was searched
        // before.
        this.area.choose(created.regionId, created.districtId);
        this.area.getDistricts();
        this.getWarehouses();
      },
    });
  }
}

export const WarehouseHomePageModule: Routes = [{ path: '', component: WarehouseHomePage }];
