/*
 * Lists drafts and orders awaiting the farmer's verification, and lets the user resume or delete
 * them. The list is searched afresh on entering, and a tap on a row opens a menu whose entries
 * depend on the order's status. Resuming leads to the setup or the verification page, while
 * deleting asks first and then takes the row out of the loaded list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Routes } from '@angular/router';
import { PagedList } from '../../components/calls/paged-list';
import { screenCalls } from '../../components/calls/screen-calls';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { PURCHASE_SECTIONS } from '../../components/purchases/purchase-sections';
import { Order, OrderStatus } from '../../models/order';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { onEnter } from '../../services/screen-presence';

/**
 * Sent to the server as the filter, so both the number of rows and the paging follow these two
 * statuses.
 */
const UNFINISHED = [OrderStatus.DRAFT, OrderStatus.PENDING_FARMER_VERIFICATION];

@Component({
  selector: 'app-purchase-search-unfinished',
  imports: [DISPLAY, PURCHASE_SECTIONS],
  templateUrl: './purchase-search-unfinished.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseSearchUnfinishedPage {
  private readonly purchaseService = inject(PurchaseService);
  private readonly actionSheets = inject(ActionSheets);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  protected readonly calls = screenCalls();

  /**
   * The outer function supplies the loader for a search and the inner one fetches a single page.
   * The filter is constant here, so there is nothing to capture between the two.
   */
  protected readonly orders = new PagedList(
    this.calls,
    () => (pageNumber, pageSize) =>
      this.purchaseService.getOrders(true, { statusIds: UNFINISHED, pageNumber, pageSize }),
  );

  constructor() {
    // A row from before may have been changed or completed since, and would save its old values back.
    onEnter(() => this.orders.search());
  }

  protected openActionSheet(order: Order) {
    // Decides two entries below: a pending order can be viewed but not removed, a draft the other
    // way round. For a draft the first entry evaluates to false instead of an action.
    const isPending = order.status?.statusId === OrderStatus.PENDING_FARMER_VERIFICATION;
    this.actionSheets.open({
      header: `Order ${order.orderId}`,
      actions: [
        isPending && {
          text: 'View',
          icon: 'open',
          run: () => this.navigation.open('/purchase-receipt', { purchaseOrder: order }),
        },
        { text: 'Complete this order', icon: 'open', run: () => this.editOrder(order) },
        { text: 'Remove', icon: 'trash', unavailable: isPending, run: () => this.removeOrder(order) },
      ],
    });
  }

  /**
   * A draft goes back to the form, while a pending order already has its details and needs just
   * the verification. With another status, or none, nothing is opened.
   */
  private editOrder(purchaseOrder: Order) {
    const statusId = purchaseOrder.status?.statusId;
    if (statusId === OrderStatus.DRAFT) this.navigation.open('/purchase-setup', { purchaseOrder });
    if (statusId === OrderStatus.PENDING_FARMER_VERIFICATION)
      this.navigation.open('/purchase-verification', { purchaseOrder });
  }

  private removeOrder(order: Order) {
    this.dialogs.ask({
      message: 'Are you sure you want to delete this draft?',
      no: 'No',
      yes: 'Yes',
      // The request waits for the user's yes. Its callback drops the row by order id, which keeps
      // the pages loaded so far instead of searching again.
      onYes: () =>
        this.calls.send(
          this.purchaseService.removeOrder(order.orderId),
          () => this.orders.remove((row) => row.orderId === order.orderId),
          'The order was deleted successfully',
        ),
    });
  }
}

export const PurchaseSearchUnfinishedPageModule: Routes = [
  { path: '', component: PurchaseSearchUnfinishedPage },
];
