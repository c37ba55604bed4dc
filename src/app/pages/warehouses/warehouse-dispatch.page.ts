/*
 * Records a manual input or dispatch of stock for one warehouse. The address gives the transaction
 * type and WarehouseService the warehouse; when either is unusable the page redirects instead of
 * loading products. A valid form opens the authentication modal, and the authentication it yields
 * is sent together with the form values. Success leads to the receipt page, while cancelling
 * returns to the warehouse.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { screenCalls } from '../../components/calls/screen-calls';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { idControl, textControl, validateForm } from '../../components/fields/controls';
import { optionsOf, SelectOption } from '../../components/fields/select-option';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { Authentication } from '../../models/authentication';
import { StockAdjustmentRequest, WarehouseTransactionType } from '../../models/warehouse';
import { Navigation } from '../../services/navigation';
import { queryParam } from '../../services/query-param';
import { WarehouseService } from '../../services/warehouse.service';

/**
 * Keyed by transaction type id. The `undefined` in the value type makes the compiler demand a
 * check at each lookup, since a number from the address may match neither entry.
 */
const LABELS: Record<number, { title: string; description: string } | undefined> = {
  [WarehouseTransactionType.INPUT_OF_PRODUCT_MANUALLY_SET]: {
    title: 'Input of Products (manually set)',
    description:
      'This transaction will increase the product in the warehouse stock. It will be registered as a transaction manually set by you.',
  },
  [WarehouseTransactionType.DISPATCHED_MANUALLY_SET]: {
    title: 'Dispatch of Products (manually set)',
    description:
      'This transaction will decrease the product in the warehouse stock. It will be registered as a transaction manually set by you.',
  },
};

@Component({
  selector: 'app-warehouse-dispatch',
  imports: [DISPLAY, FIELDS, AuthenticationModalComponent],
  templateUrl: './warehouse-dispatch.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WarehouseDispatchPage {
  private readonly warehouseService = inject(WarehouseService);
  private readonly navigation = inject(Navigation);
  /**
   * A required view query throws when read before the view exists, so it is read only in the
   * handler below, never in the constructor.
   */
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  private readonly calls = screenCalls();

  private readonly warehouse = this.warehouseService.warehouse;
  /**
   * parseInt keeps leading digits and gives NaN when there are none: '12abc' becomes 12, 'abc'
   * becomes NaN, which the constructor turns into a redirect.
   */
  private readonly transactionTypeId = parseInt(queryParam('transactionTypeId') ?? '');
  protected readonly labelTitleTransaction = LABELS[this.transactionTypeId]?.title ?? '';
  protected readonly labelDescTransaction = LABELS[this.transactionTypeId]?.description;

  protected readonly products = signal<SelectOption[]>([]);
  /**
   * Validators.min lets an empty value pass, so `required` is needed beside it: 0 bags fail, 1
   * passes. The description may be left out, and 100 characters are still accepted where 101 are
   * not.
   */
  protected readonly transactionForm = new FormGroup({
    productId: idControl(Validators.required),
    numBags: textControl(Validators.required, Validators.min(1)),
    description: textControl(Validators.maxLength(100)),
  });

  constructor() {
    if (!this.warehouse || Number.isNaN(this.transactionTypeId))
      this.navigation.redirect('/tabs-buyer/warehouse-home');
    else this.getProducts();
  }

  protected openAuthenticationModal() {
    // This is where the form is validated; submit sends the values as they stand, without a second
    // check.
    if (validateForm(this.transactionForm)) this.authorizationModal().openAuthenticationModal();
  }

  protected submit(authentication: Authentication | null) {
    // Null means that no authentication was obtained; the form keeps its values and nothing is
    // sent.
    if (!authentication) return;
    const { productId, numBags, description } = this.transactionForm.getRawValue();
    const request: StockAdjustmentRequest = {
      productId,
      amount: numBags,
      description,
      warehouseId: this.warehouse?.warehouseId ?? 0,
      transactionTypeId: this.transactionTypeId,
      authentication,
    };
    // The answer itself is the movement that the receipt page shows, so it is handed over and
    // needs no further call there.
    this.calls.send(
      this.warehouseService.stockAdjustment(request),
      (warehouseStockAdjust) =>
        this.navigation.replace('/warehouse-dispatch-receipt', { warehouseStockAdjust }),
      'The transaction was made successfully',
    );
  }

  protected cancel() {
    // The detail page redirects when it has no warehouse, so the warehouse is passed back to it.
    this.navigation.returnTo('/warehouse-detail', { warehouse: this.warehouse });
  }

  private getProducts() {
    this.calls.need(
      () => this.warehouseService.getProducts(),
      (products) => this.products.set(optionsOf(products, 'productId')),
    );
  }
}

export const WarehouseDispatchPageModule: Routes = [{ path: '', component: WarehouseDispatchPage }];
