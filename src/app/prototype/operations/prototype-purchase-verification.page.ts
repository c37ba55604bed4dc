/*
 * Shows a sample purchase as pending and completes it. The order comes from PrototypeService
 * rather than from the setup page before it, and the same object is handed on to the receipt.
 * There it appears as paid, because each page supplies its own fixed status.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonAccordion } from '@ionic/angular/ion-accordion';
import { IonAccordionGroup } from '@ionic/angular/ion-accordion-group';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { DISPLAY } from '../../components/display';
import { FarmerLinesComponent } from '../../components/farmers/farmer-lines.component';
import { FIELDS } from '../../components/fields';
import { PURCHASE_SECTIONS } from '../../components/purchases/purchase-sections';
import { PaymentStatus } from '../../models/order';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { demoScreen } from '../demo-screen';
import { PrototypeService } from '../prototype.service';
import { pictureOpener } from './prototype-purchase-picture-modal.page';

@Component({
  selector: 'app-prototype-purchase-verification',
  imports: [
    DISPLAY,
    FIELDS,
    PURCHASE_SECTIONS,
    FarmerLinesComponent,
    IonAccordion,
    IonAccordionGroup,
    IonItem,
    IonLabel,
  ],
  templateUrl: './prototype-purchase-verification.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchaseVerificationPage {
  private readonly messageController = inject(MessageController);
  private readonly navigation = inject(Navigation);

  /**
   * Kept as one object for the life of the page, so the receipt shows the same purchase as the one
   * displayed here.
   */
  protected readonly order = inject(PrototypeService).getDefaultPurchase();
  protected readonly pending = { statusId: PaymentStatus.PENDING, description: 'Pending' };
  protected readonly viewPicture = pictureOpener();

  protected validateCode() {
    // Takes no argument and reads no field: calling it reports success and moves on at once.
    this.messageController.showAlert(['The purchase was made successfully']);
    // Replaces this page, so the pending view gives way to the receipt. The sample order must have
    // a non-zero orderId, because the receipt page redirects otherwise.
    this.navigation.replace('/prototype-purchase-receipt', { purchaseOrder: this.order });
  }
}

export const PrototypePurchaseVerificationPageModule = demoScreen(PrototypePurchaseVerificationPage);
