/*
 * Takes a purchase from typed details to a final order in two steps. The first step fills a form
 * and saves it as a draft; the second submits that draft with the user's authentication and moves
 * on to the farmer's verification. Limits, payment methods, warehouses and accounts are loaded
 * together, and a save goes through them before it checks the choices. The draft last answered by
 * the server supplies the order id for later saves and for the submission.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Routes } from '@angular/router';
import { forkJoin } from 'rxjs';
import { screenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FarmerLinesComponent } from '../../components/farmers/farmer-lines.component';
import { FIELDS } from '../../components/fields';
import { watched } from '../../components/fields/controls';
import { optionsOf } from '../../components/fields/select-option';
import { SEGMENT_STEP1, SEGMENT_STEP2, Step } from '../../components/fields/step-bar.component';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { LastEditComponent } from '../../components/purchases/last-edit.component';
import { PictureSlotsComponent } from '../../components/purchases/picture-slots.component';
import { QuantityFieldsComponent } from '../../components/purchases/quantity-fields.component';
import { AccountType } from '../../models/account';
import { Authentication } from '../../models/authentication';
import { productsOf } from '../../models/farmer';
import { AccountService } from '../../services/account.service';
import { FarmerService } from '../../services/farmer.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { onEnter } from '../../services/screen-presence';
import { WarehouseService } from '../../services/warehouse.service';
import { PurchaseForm } from './purchase-form';

@Component({
  selector: 'app-purchase-setup',
  imports: [
    DISPLAY,
    FIELDS,
    AuthenticationModalComponent,
    FarmerLinesComponent,
    LastEditComponent,
    PictureSlotsComponent,
    QuantityFieldsComponent,
  ],
  templateUrl: './purchase-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseSetupPage {
  private readonly purchaseService = inject(PurchaseService);
  private readonly farmerService = inject(FarmerService);
  private readonly warehouseService = inject(WarehouseService);
  private readonly accountService = inject(AccountService);
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly calls = screenCalls();

  protected readonly watched = watched;
  /**
   * Created by the page and not injected, so each instance of the page starts with its own values.
   */
  protected readonly form = new PurchaseForm();
  protected readonly segmentType = signal<Step>(SEGMENT_STEP1);
  /** The draft as the server last answered it. */
  protected readonly order = signal(this.purchaseService.purchaseOrder);

  /**
   * forkJoin answers once, after all four requests have completed, and fails if one of them fails.
   * The form therefore does not get a price from one load and options from another.
   */
  private readonly terms = this.calls.need(
    () =>
      forkJoin({
        limit: this.purchaseService.getLimits(),
        paymentMethods: this.purchaseService.getPaymentMethods(),
        warehouses: this.warehouseService.getWarehouses(),
        accounts: this.accountService.getAccounts(undefined, [AccountType.PURCHASE_ACCOUNT]),
      }),
    ({ limit, accounts }) => this.form.takeTerms(limit, accounts.at(0)),
  );

  /**
   * Empty terms are passed on as undefined until the load has answered.
   */
  protected readonly paymentMethods = computed(() =>
    optionsOf(this.terms.value()?.paymentMethods, 'paymentMethodId'),
  );
  protected readonly warehouses = computed(() => optionsOf(this.terms.value()?.warehouses, 'warehouseId'));
  /**
   * Follows the farmer signal, so choosing another farmer changes the offered products without a
   * request.
   */
  protected readonly products = computed(() => optionsOf(productsOf(this.form.farmer()), 'productId'));

  constructor() {
    const draft = this.order();
    // Filled in the constructor, ahead of the entering below, so that a farmer picked afterwards
    // takes the place of the draft's farmer.
    if (draft) this.form.continueDraft(draft);
    // Picks up the farmer chosen on the search screen when the user comes back. If none was
    // chosen, the form keeps what it has.
    onEnter(() => this.farmerService.farmer && this.form.takeFarmer(this.farmerService.farmer));
  }

  protected selectFarmer() {
    this.navigation.open('/farmer-home?mode=search');
  }

  /** The second step is reached only through a save, so that what is submitted is what the user sees. */
  protected changeSegment(target: Step) {
    // From the first step the target is not used: a successful save moves to the second step by
    // itself, and a form that fails validation stays put. Going back from the second step needs no
    // save.
    if (this.segmentType() === SEGMENT_STEP1) this.saveOrUpdateAsDraft();
    else this.segmentType.set(target);
  }

  protected saveOrUpdateAsDraft() {
    // Read before the terms are used, because their arrival can calculate an amount the user has
    // not looked at yet. If the field was empty and the server answers 50.00, the user is told of
    // it.
    const seenTotal = this.form.controls.amount.value;
    this.terms.use(() => {
      // Comes before validation, so that a product or warehouse emptied here is caught by its
      // required rule instead of being sent.
      this.form.dropUnoffered({
        paymentMethodId: this.paymentMethods(),
        productId: this.products(),
        warehouseId: this.warehouses(),
      });
      if (this.form.validate()) this.saveDraft(seenTotal);
    });
  }

  /**
   * Null means there is no authentication, and the draft stays unsubmitted.
   */
  protected submit(authentication: Authentication | null) {
    if (!authentication) return;
    this.calls.send(
      this.purchaseService.saveOrderAsFinal({ orderId: this.order()?.orderId, authentication }),
      (purchaseOrder) => this.navigation.replace('/purchase-verification', { purchaseOrder }),
      'The purchase was saved successfully',
    );
  }

  protected cancel() {
    this.dialogs.confirmLeave(
      () => this.navigation.returnTo('/tabs-buyer/purchase-home'),
      'Are you sure you want to leve this page?',
    );
  }

  private saveDraft(seenTotal: string) {
    this.calls.send(
      this.purchaseService.saveOrUpdateAsDraft(this.form.draftRequest(this.order()?.orderId)),
      (draft) => {
        // Keeps the id given by the server. The first save sends undefined; after an answer with
        // id 15, the next save sends 15 and so concerns the same order.
        this.order.set(draft);
        // Puts the server's total into the form before the step changes, so the second step shows
        // the amount that will be submitted. The result is undefined when the total matches what
        // was seen, and then there is no alert.
        const newTotal = this.form.takeSavedTotal(draft, seenTotal);
        if (newTotal)
          this.messageController.queueAlert([`The total amount has changed. It is now GHS ${newTotal}.`]);
        this.segmentType.set(SEGMENT_STEP2);
      },
    );
  }
}

export const PurchaseSetupPageModule: Routes = [{ path: '', component: PurchaseSetupPage }];
