/*
 * Shows the receipt of one manual stock movement, such as the dispatch page opens after a
 * successful submission or the detail page after a lookup. The movement is read from
 * WarehouseService once, when the page is built, and is not fetched here. Without it the
 * constructor redirects and the template leaves the content empty. Closing the receipt goes back
 * towards the warehouse home page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { DISPLAY } from '../../components/display';
import { TransactionReceiptComponent } from '../../components/display/transaction-receipt.component';
import { Navigation } from '../../services/navigation';
import { WarehouseService } from '../../services/warehouse.service';

@Component({
  selector: 'app-warehouse-dispatch-receipt',
  imports: [DISPLAY, TransactionReceiptComponent],
  template: `
    <app-header
      title="Transaction"
      backButtonDefaultHref="/tabs-buyer/warehouse-home"
      [showBackButton]="true"
      [showMenuToggle]="false"
    />
    <ion-content>
      @if (warehouseStockAdjust; as movement) {
        <app-transaction-receipt [transaction]="movement" (closed)="close()">
          <h3>Product</h3>
          <div class="pairs">
            <app-detail caption="Product">{{ movement.stock?.product?.description }}</app-detail>
            <app-detail caption="Amount"
              >{{ movement.amount }} {{ movement.stock?.product?.measuringUnitDesc }}</app-detail
            >
            <app-detail class="wide" caption="Warehouse">{{
              movement.stock?.warehouse?.description
            }}</app-detail>
          </div>
        </app-transaction-receipt>
      }
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarehouseDispatchReceiptPage {
  private readonly navigation = inject(Navigation);

  /**
   * A plain value, not a signal: a movement set in the service later does not reach a page already
   * built.
   */
  protected readonly warehouseStockAdjust = inject(WarehouseService).warehouseStockAdjust;

  constructor() {
    // Redirecting does not stop the constructor or the rendering, hence the template's own test
    // for the movement.
    if (!this.warehouseStockAdjust) this.navigation.redirect('/tabs-buyer/home');
  }

  protected close() {
    this.navigation.back('/tabs-buyer/warehouse-home');
  }
}

export const WarehouseDispatchReceiptPageModule: Routes = [
  { path: '', component: WarehouseDispatchReceiptPage },
];
