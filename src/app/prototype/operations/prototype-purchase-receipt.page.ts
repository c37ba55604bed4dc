/*
 * Shows a finished purchase with its status fixed to "Paid". The order is read from
 * PurchaseService once, during construction, so it must be there before the page is opened. Both
 * the purchase search and the verification page come here with an order in the navigation state.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DISPLAY } from '../../components/display';
import { FarmerLinesComponent } from '../../components/farmers/farmer-lines.component';
import { PURCHASE_SECTIONS } from '../../components/purchases/purchase-sections';
import { PaymentStatus } from '../../models/order';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { ownTabUrl } from '../demo-kinds';
import { DEMO_LOGIN, demoScreen } from '../demo-screen';
import { pictureOpener } from './prototype-purchase-picture-modal.page';

@Component({
  selector: 'app-prototype-purchase-receipt',
  imports: [DISPLAY, PURCHASE_SECTIONS, FarmerLinesComponent],
  templateUrl: './prototype-purchase-receipt.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchaseReceiptPage {
  private readonly navigation = inject(Navigation);

  protected readonly order = inject(PurchaseService).purchaseOrder;
  protected readonly paid = { statusId: PaymentStatus.PAID, description: 'Paid' };
  /**
   * Opens the picture modal; created here because pictureOpener() needs an injection context.
   */
  protected readonly viewPicture = pictureOpener();

  constructor() {
    // An order whose id is 0 or missing is turned away just like no order at all.
    if (!this.order?.orderId) this.navigation.redirect(DEMO_LOGIN);
  }

  protected close() {
    this.navigation.back(ownTabUrl());
  }
}

export const PrototypePurchaseReceiptPageModule = demoScreen(PrototypePurchaseReceiptPage);
