/*
 * Completes a submitted purchase once the farmer has confirmed it. The user can enter the farmer's
 * code, have a new one sent after authenticating, or ask the server whether the order has been
 * verified in another way. The order signal supplies the id for these requests and is refreshed by
 * the answers that keep the user here. A confirmed order leads to its receipt, which takes this
 * page's place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonModal } from '@ionic/angular/ion-modal';
import { AppConstants } from '../../app-constants';
import { screenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { Overlays } from '../../components/dialogs/overlays';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { textControl, validateForm } from '../../components/fields/controls';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { Authentication } from '../../models/authentication';
import { Order, OrderStatus } from '../../models/order';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';

/**
 * Shared by both ways of confirming, so the user reads the same text after entering a code and
 * after a status check.
 */
const CONFIRMED = 'The purchase was confirmed successfully';

@Component({
  selector: 'app-purchase-verification',
  imports: [DISPLAY, FIELDS, AuthenticationModalComponent, IonModal],
  templateUrl: './purchase-verification.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PurchaseVerificationPage {
  private readonly purchaseService = inject(PurchaseService);
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(Navigation);
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  private readonly calls = screenCalls();

  /**
   * Taken from the service once, when the page is built; later changes come from this page's own
   * requests.
   */
  protected readonly order = signal(this.purchaseService.purchaseOrder);
  /**
   * Falls back to an empty text so that the dialog's message does not read "undefined".
   */
  protected readonly farmerNumber = computed(() => this.order()?.farmer?.mobileNumberMasked ?? '');
  protected readonly verificationForm = new FormGroup({
    verificationCode: textControl(Validators.required, Validators.maxLength(6)),
  });
  protected readonly ussdCode = AppConstants.VERIFICATION_USSD_CODE;
  protected readonly showsOtherWay = signal(false);

  constructor() {
    // Each request here needs an order id, so without one the page has nothing to work on and
    // leaves for the purchase home.
    if (!this.order()?.orderId) this.navigation.redirect('/tabs-buyer/purchase-home');
  }

  protected validateCode() {
    if (!validateForm(this.verificationForm)) return;
    // The form's one control is named like the request's field, so the spread adds
    // `verificationCode` beside the id.
    const request = { orderId: this.order()?.orderId, ...this.verificationForm.getRawValue() };
    this.calls.send(
      this.purchaseService.processFarmerVerification(request),
      (order) => this.showReceipt(order),
      CONFIRMED,
    );
  }

  protected sendNewCodeAuthenticationModal() {
    this.dialogs.ask({
      message: `A new verification code will be send to the farmer's mobile number: ${this.farmerNumber()}`,
      no: 'Cancel',
      yes: 'Confirm',
      // Confirming does not send anything yet. It opens the modal, and the code is requested once
      // the modal has given an authentication.
      onYes: () => this.authorizationModal().openAuthenticationModal(),
    });
  }

  protected sendNewCode(authentication: Authentication | null) {
    if (!authentication) return;
    this.calls.send(
      this.purchaseService.sendNewVerificationCode({ orderId: this.order()?.orderId, authentication }),
      (order) => this.order.set(order),
      "A new code has been sent to the farmer's mobile number",
    );
  }

  /**
   * For a farmer who confirmed without giving the code to the user. The order is fetched by id
   * through the list request, so the answer is a list and its first entry is the one examined.
   */
  protected checkIfPurchaseWasVerified() {
    this.calls.lookUp(this.purchaseService.getOrders(false, { orderId: this.order()?.orderId }), (orders) => {
      const order = orders.at(0);
      // Covers both an empty list and an order without a status. The order already held is kept,
      // so the user can try again.
      if (!order?.status) {
        return this.messageController.showAlert([
          'It was not possible to confirm if this order has been verified. Please try again later',
        ]);
      }
      // Stored before the status is judged, so the page is up to date even when the user stays on
      // it.
      this.order.set(order);
      switch (order.status.statusId) {
        // Both completed statuses mean the farmer's confirmation is done, whether or not the goods
        // have reached the stock yet.
        case OrderStatus.COMPLETED_IN_TRANSIT:
        case OrderStatus.COMPLETED_IN_STOCK:
          this.messageController.showAlert([CONFIRMED]);
          return this.showReceipt(order);
        case OrderStatus.PENDING_FARMER_VERIFICATION:
          return this.messageController.showAlert(['This purchase is still pending farmer verification']);
        // Any other status ends here, with a message and no navigation.
        default:
          return this.messageController.showAlert([
            'The purchase has been canceled or remove. Please contact an administrator',
          ]);
      }
    });
  }

  private showReceipt(purchaseOrder: Order) {
    // Overlays are closed before navigating, since an Ionic modal is shown above the pages and
    // could otherwise remain over the receipt.
    this.overlays.closeAll();
    // Replacing keeps the finished verification out of the way back, and `mode=new` makes the
    // receipt close to the purchase home.
    this.navigation.replace('/purchase-receipt?mode=new', { purchaseOrder });
  }
}

export const PurchaseVerificationPageModule: Routes = [{ path: '', component: PurchaseVerificationPage }];
