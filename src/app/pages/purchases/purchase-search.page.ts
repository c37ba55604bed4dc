/*
 * Searches finished purchases by the user's filters and lets an order in transit be marked as
 * received. The logged-in user is fetched first, and the first search starts only if their role
 * has a permission for it. Marking a purchase takes two steps: the menu remembers the order and
 * opens the authentication modal, then the modal's answer triggers the request. The changed order
 * returned by the server replaces its row in the list.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { Routes } from '@angular/router';
import { PagedList } from '../../components/calls/paged-list';
import { screenCalls } from '../../components/calls/screen-calls';
import { ActionSheets } from '../../components/dialogs/action-sheets';
import { DISPLAY } from '../../components/display';
import { FormButtonsComponent } from '../../components/fields/form-buttons.component';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { PurchaseFilters, PurchaseFiltersComponent } from '../../components/purchases/purchase-filters';
import { PURCHASE_SECTIONS } from '../../components/purchases/purchase-sections';
import { Authentication } from '../../models/authentication';
import { Order, OrderStatus } from '../../models/order';
import { RolePermission } from '../../models/role';
import { permissionsOf, PURCHASE_SEARCH } from '../../models/scope';
import { AuthenticationService } from '../../services/authentication.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';

/**
 * Drafts and pending orders are left out here; they have their own list.
 */
const FINISHED = [OrderStatus.COMPLETED_IN_TRANSIT, OrderStatus.COMPLETED_IN_STOCK, OrderStatus.CANCELED];

@Component({
  selector: 'app-purchase-search',
  imports: [
    DISPLAY,
    PURCHASE_SECTIONS,
    AuthenticationModalComponent,
    FormButtonsComponent,
    PurchaseFiltersComponent,
  ],
  templateUrl: './purchase-search.page.html',
  styles: '.field-action { margin: -12px -10px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseSearchPage {
  private readonly authenticationService = inject(AuthenticationService);
  private readonly purchaseService = inject(PurchaseService);
  private readonly messageController = inject(MessageController);
  private readonly actionSheets = inject(ActionSheets);
  private readonly navigation = inject(Navigation);
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  protected readonly calls = screenCalls();

  protected readonly filters = new PurchaseFilters();
  /** The entry of the user's role that allows the search. */
  protected readonly permission = signal<RolePermission | undefined>(undefined);
  /**
   * Bridges the gap between opening the modal and its answer, which carries the authentication but
   * not the order it is for.
   */
  private awaitingPin?: Order;

  /**
   * The criteria are read once, when the outer function runs, and are then shared by the pages the
   * inner one fetches. Editing a filter while scrolling therefore does not mix results of two
   * different searches. The statuses come after the form's values in the spread, so a form field
   * of the same name could not override them.
   */
  protected readonly orders = new PagedList(this.calls, () => {
    const criteria = {
      ...this.filters.searchForm.getRawValue(),
      statusIds: FINISHED,
      ...this.filters.range.bounds(),
    };
    return (pageNumber, pageSize) =>
      this.purchaseService.getOrders(false, { ...criteria, pageNumber, pageSize });
  });

  constructor() {
    this.calls.need(
      () => this.authenticationService.getUserLoggedIn(),
      (user) => {
        // Holding any one of these permissions is enough; the first match in the user's own list
        // is the one kept and described.
        const allowing = Object.values(PURCHASE_SEARCH);
        this.permission.set(
          user.type && permissionsOf(user).find(({ permissionId }) => allowing.includes(permissionId)),
        );
        // Without a matching permission the signal stays empty and no orders are requested.
        if (this.permission()) this.orders.search();
      },
    );
  }

  protected displayPermission() {
    // The fallback keeps the alert's text a string when there is no permission or it has no
    // description.
    this.messageController.showAlert([this.permission()?.description ?? ''], 'Permission');
  }

  protected openActionSheet(order: Order) {
    this.actionSheets.open({
      header: `Order ${order.orderId}`,
      actions: [
        {
          text: 'View',
          icon: 'open',
          // The row itself is handed over, so the receipt shows the order as this list last
          // received it.
          run: () => this.navigation.open('/purchase-receipt', { purchaseOrder: order }),
        },
        order.status?.statusId === OrderStatus.COMPLETED_IN_TRANSIT && {
          text: 'Mark as received in stock',
          icon: 'create',
          run: () => this.openAuthenticationModal(order),
        },
      ],
    });
  }

  /**
   * Receives the modal's result. Null means there is no authentication, and then nothing is sent
   * and the row stays as it is.
   */
  protected markAsReceivedInStock(authentication: Authentication | null) {
    // Copied to a local so that the callback still refers to this order if another one is chosen
    // before the answer arrives.
    const order = this.awaitingPin;
    if (!authentication || !order) return;
    this.calls.send(
      this.purchaseService.markAsReceivedInStock({ orderId: order.orderId, authentication }),
      (changed) => this.orders.replace((row) => row.orderId === order.orderId, changed),
      'The purchase was changed successfully',
    );
  }

  private openAuthenticationModal(order: Order) {
    // Set before the modal opens, so that its answer finds the right order. A later choice simply
    // overwrites it.
    this.awaitingPin = order;
    this.authorizationModal().openAuthenticationModal();
  }
}

export const PurchaseSearchPageModule: Routes = [{ path: '', component: PurchaseSearchPage }];
