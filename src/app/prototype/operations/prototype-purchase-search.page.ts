/*
 * Searches the sample purchases and opens the receipt of a chosen one. Filters, farmer and results
 * are held separately, so each can change without the others. The farmer is picked on another
 * screen and comes back through FarmerService, which this page reads when it is entered. The
 * results stay empty until a search is run.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DISPLAY } from '../../components/display';
import { FormButtonsComponent } from '../../components/fields/form-buttons.component';
import { PurchaseFilters, PurchaseFiltersComponent } from '../../components/purchases/purchase-filters';
import { PURCHASE_SECTIONS } from '../../components/purchases/purchase-sections';
import { Farmer } from '../../models/farmer';
import { Order } from '../../models/order';
import { FarmerService } from '../../services/farmer.service';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { demoScreen } from '../demo-screen';
import { notesOpener } from '../notes-modal.component';
import { PrototypeService } from '../prototype.service';

@Component({
  selector: 'app-prototype-purchase-search',
  imports: [DISPLAY, PURCHASE_SECTIONS, FormButtonsComponent, PurchaseFiltersComponent],
  templateUrl: './prototype-purchase-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchaseSearchPage {
  private readonly prototypeService = inject(PrototypeService);
  private readonly farmerService = inject(FarmerService);
  private readonly navigation = inject(Navigation);

  protected readonly filters = new PurchaseFilters();
  protected readonly farmer = signal<Farmer | undefined>(undefined);
  protected readonly orders = signal<Order[]>([]);

  /**
   * Each argument is one note, and the \n- sequences set out its points as lines of their own.
   */
  protected readonly openNotes = notesOpener(
    'The search options are:\n- Purchase unique number\n- QRCode\n- Farmer\n- Date of purchase',
    'Add more search options, such as products and payment status.',
    'Regional Officers can also search purchases:\n- by districts (limited to his/her region)\n- by clerks who made the purchase (limited to his/her region)',
    'District Purchasing Clerk can also search purchases:\n- from his own district\n- by other clerks from his district',
    'Local Purchasing Clerk can only see his own purchases',
  );

  constructor() {
    // The guard keeps the farmer already shown when the service holds none.
    onEnter(() => this.farmerService.farmer && this.farmer.set(this.farmerService.farmer));
  }

  protected selectFarmer() {
    // The search mode makes the farmer list offer its select action and open receipts as
    // read-only.
    this.navigation.open('/prototype-farmer-home?mode=search');
  }

  protected search() {
    // Replaces the earlier results as a whole instead of adding to them.
    this.orders.set(this.prototypeService.getPurchases());
  }

  protected clean() {
    // Resets the criteria; the orders already found stay on display until the next search.
    this.farmer.set(undefined);
    this.filters.clean();
  }

  protected viewOrder(order: Order) {
    // The order needs a non-zero orderId, or the receipt page redirects to the login.
    this.navigation.open('/prototype-purchase-receipt', { purchaseOrder: order });
  }
}

export const PrototypePurchaseSearchPageModule = demoScreen(PrototypePurchaseSearchPage);
