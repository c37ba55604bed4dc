/*
 * Shows one order and decides where closing leads. The order is taken from the purchase service
 * when the page is built, so it has to be there before navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { DISPLAY } from '../../components/display';
import { FarmerLinesComponent } from '../../components/farmers/farmer-lines.component';
import { PURCHASE_SECTIONS } from '../../components/purchases/purchase-sections';
import { WarehouseLinesComponent } from '../../components/warehouses/warehouse-lines.component';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { queryParam } from '../../services/query-param';

const PURCHASE_HOME = '/tabs-buyer/purchase-home';

@Component({
  selector: 'app-purchase-receipt',
  imports: [DISPLAY, PURCHASE_SECTIONS, FarmerLinesComponent, WarehouseLinesComponent],
  templateUrl: './purchase-receipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseReceiptPage {
  private readonly navigation = inject(Navigation);

  protected readonly order = inject(PurchaseService).purchaseOrder;
  /**
   * The verification page opens the receipt with `mode=new`; the purchase lists open it without a
   * mode.
   */
  private readonly newOrder = queryParam('mode') === 'new';
  protected readonly backTarget = this.newOrder ? PURCHASE_HOME : '';

  protected close() {
    // After a new purchase the user goes to the purchase home instead of back through the steps
    // just completed. Otherwise closing goes back to the screen that opened the receipt.
    if (this.newOrder) this.navigation.returnTo(PURCHASE_HOME);
    else this.navigation.back(PURCHASE_HOME);
  }
}

export const PurchaseReceiptPageModule: Routes = [{ path: '', component: PurchaseReceiptPage }];
