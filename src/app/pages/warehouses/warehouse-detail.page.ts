/*
 * Shows one warehouse by segments and leads on to the movement form and to receipts. The warehouse
 * is read from WarehouseService once, while the page is built, and without one the constructor
 * redirects. Choosing the stock or statement segment starts the matching load; its answers land in
 * signals, from which the chart is derived, or go through the Statement, which depends on the
 * chosen product. Movements and receipts leave through Navigation, with the record they concern
 * handed along.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { Need } from '../../components/calls/need';
import { screenCalls } from '../../components/calls/screen-calls';
import { Statement } from '../../components/dates/statement';
import { PeriodPickerComponent } from '../../components/dates/period-picker.component';
import { DISPLAY } from '../../components/display';
import { BagChart } from '../../components/display/bag-chart';
import { LineChartComponent } from '../../components/display/line-chart.component';
import { idControl } from '../../components/fields/controls';
import { SegmentsComponent } from '../../components/fields/segments.component';
import { SelectFieldComponent } from '../../components/fields/select-field.component';
import { optionsOf, SelectOption } from '../../components/fields/select-option';
import {
  SEGMENT_DETAILS,
  SEGMENT_STATEMENT,
  SEGMENT_STOCK,
  WAREHOUSE_PANES,
} from '../../components/warehouses/warehouse-panes';
import { Product } from '../../models/product';
import { WarehouseStock, WarehouseTransaction, WarehouseTransactionType } from '../../models/warehouse';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { WarehouseService } from '../../services/warehouse.service';
import { StockMovementComponent } from './stock-movement.component';

@Component({
  selector: 'app-warehouse-detail',
  imports: [
    DISPLAY,
    LineChartComponent,
    PeriodPickerComponent,
    SegmentsComponent,
    SelectFieldComponent,
    StockMovementComponent,
  ],
  templateUrl: './warehouse-detail.page.html',
  styles: `
    .level {
      display: grid;
      grid-template-columns: minmax(0, 1fr) auto;
      gap: 2px 12px;
      margin-bottom: 10px;
    }
    .level > :nth-child(even) {
      text-align: end;
    }
    .level small {
      padding-left: 14px;
    }
    .listed {
      --row-height: 170px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarehouseDetailPage {
  private readonly warehouseService = inject(WarehouseService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly navigation = inject(Navigation);
  private readonly calls = screenCalls();

  protected readonly warehouse = this.warehouseService.warehouse;
  /**
   * Field initializers run before the constructor body can redirect, so a missing warehouse must
   * not throw here. The line has to stay below `warehouse`, which it reads.
   */
  private readonly warehouseId = this.warehouse?.warehouseId ?? 0;
  protected readonly panes = WAREHOUSE_PANES;
  protected readonly segmentType = signal(SEGMENT_DETAILS);

  protected readonly stocks = signal<WarehouseStock[] | undefined>(undefined);
  /**
   * Each stock becomes a series with a single point over the one label. Balances of 40 and 15 give
   * two series, [40] and [15]; while the stocks are undefined there are no series at all.
   */
  protected readonly chart = computed<BagChart>(() => ({
    title: 'Latest levels',
    labels: ['Today'],
    series: (this.stocks() ?? []).map((stock) => ({
      label: stock.product?.description,
      data: [stock.totalBalance],
    })),
  }));

  protected readonly products = signal<SelectOption[]>([]);
  /**
   * Set on the first visit to the statement segment and kept, so that later visits do not register
   * a second need for the same list.
   */
  private productList?: Need<Product[]>;
  protected readonly productId = idControl();
  /**
   * The product is read when the request is made, not when the Statement is built, so a changed
   * choice counts at the next call. The last function tells whether a product is chosen at all.
   */
  protected readonly statement = new Statement(
    this.calls,
    (...period) =>
      this.warehouseService.getWarehouseTrasactionStatement(
        this.warehouseId,
        this.productId.value,
        ...period,
      ),
    () => !!this.productId.value,
  );

  constructor() {
    if (!this.warehouse) this.navigation.redirect('/tabs-buyer/warehouse-home');
  }

  /**
   * Reads the segment from the signal, so the signal must hold the new value before this runs. The
   * details segment needs no call.
   */
  protected eventChangeSegment() {
    if (this.segmentType() === SEGMENT_STOCK) this.getStocks();
    if (this.segmentType() === SEGMENT_STATEMENT) this.getProducts();
  }

  protected createInputTransaction() {
    this.openMovementForm(WarehouseTransactionType.INPUT_OF_PRODUCT_MANUALLY_SET);
  }

  protected createDispatchTransaction() {
    this.openMovementForm(WarehouseTransactionType.DISPATCHED_MANUALLY_SET);
  }

  /**
   * The type decides which service knows the record: manual movements are looked up as stock
   * adjustments, purchase types as orders. A transaction of another type, or without one, opens
   * nothing.
   */
  protected getTransactionReceipt({ transactionId, transactionType }: WarehouseTransaction) {
    switch (transactionType?.transactionTypeId) {
      case WarehouseTransactionType.INPUT_OF_PRODUCT_MANUALLY_SET:
      case WarehouseTransactionType.DISPATCHED_MANUALLY_SET:
        return this.getReceiptForStockAdjustment(transactionId);
      case WarehouseTransactionType.PURCHASE_MARKED_AS_RECEIVED:
      case WarehouseTransactionType.PURCHASE_TRANSIT_PENDING:
        return this.getReceiptForPurchase(transactionId);
    }
  }

  /**
   * The type travels in the address, where the dispatch page parses it back to a number; the
   * warehouse goes along as the record that page also requires.
   */
  private openMovementForm(transactionTypeId: number) {
    this.navigation.open(`/warehouse-dispatch?transactionTypeId=${transactionTypeId}`, {
      warehouse: this.warehouse,
    });
  }

  private getStocks() {
    // Emptied first, so that levels from an earlier visit do not pass for current ones while the
    // call runs. Stocks are fetched again on each visit, unlike the products.
    this.stocks.set(undefined);
    this.calls.load(this.warehouseService.getWarehouseStock(this.warehouseId), (stocks) =>
      this.stocks.set(stocks),
    );
  }

  private getProducts() {
    // With a product already chosen the list is known, and only the statement has to be fetched
    // again.
    if (this.productId.value) return this.statement.refresh();
    this.calls.loadMissing();
    this.productList ??= this.calls.need(
      () => this.warehouseService.getProducts(),
      (products) => {
        // The order matters: options first, then the choice, then the refresh, which reads that
        // choice. Products 7 and 9 lead to a statement for 7. An empty list stops before the
        // choice, so no statement is requested.
        this.products.set(optionsOf(products, 'productId'));
        if (!products.length) return;
        this.productId.setValue(products[0].productId);
        this.statement.refresh();
      },
    );
  }

  private getReceiptForStockAdjustment(transactionId: number) {
    this.calls.lookUp(
      this.warehouseService.findStockAdjust(this.warehouseId, transactionId),
      (warehouseStockAdjust) => this.navigation.open('/warehouse-dispatch-receipt', { warehouseStockAdjust }),
    );
  }

  private getReceiptForPurchase(warehouseTrxId: number) {
    // The search by warehouse transaction answers with a list, of which the receipt takes the
    // first order.
    this.calls.lookUp(this.purchaseService.getOrders(false, { warehouseTrxId }), (orders) =>
      this.navigation.open('/purchase-receipt', { purchaseOrder: orders.at(0) }),
    );
  }
}

export const WarehouseDetailPageModule: Routes = [{ path: '', component: WarehouseDetailPage }];
