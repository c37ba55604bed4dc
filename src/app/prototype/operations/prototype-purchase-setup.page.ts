/*
 * Enters a purchase in steps, or resumes one held by PurchaseService. Most of the page hangs on
 * the farmer signal: products and warehouses stay empty until it is set, and the payment method is
 * checked against it. The farmer comes from the picker screen on entry, or from the resumed order
 * during construction. Leaving the first step creates a draft order, and the PIN pad leads on to
 * verification.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FarmerLinesComponent } from '../../components/farmers/farmer-lines.component';
import { FIELDS } from '../../components/fields';
import { idControl, textControl } from '../../components/fields/controls';
import { optionsOf } from '../../components/fields/select-option';
import { SEGMENT_STEP1, SEGMENT_STEP2, Step } from '../../components/fields/step-bar.component';
import { LastEditComponent } from '../../components/purchases/last-edit.component';
import { farmerPaymentError } from '../../components/purchases/payment-check';
import { PictureSlotsComponent } from '../../components/purchases/picture-slots.component';
import { PurchaseQuantities } from '../../components/purchases/purchase-quantities';
import { QuantityFieldsComponent } from '../../components/purchases/quantity-fields.component';
import { Farmer } from '../../models/farmer';
import { Order } from '../../models/order';
import { FarmerService } from '../../services/farmer.service';
import { Navigation } from '../../services/navigation';
import { PurchaseService } from '../../services/purchase.service';
import { onEnter } from '../../services/screen-presence';
import { ownTabUrl, plays } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { demoPinOpener } from '../prototype-authentication-modal.page';
import { PrototypeService } from '../prototype.service';
import { PRICE_PER_BAG } from '../sample-data/purchases';
import { SAMPLE_PRODUCTS } from './sample-warehouses';

/**
 * The position in this list gives each warehouse its value, so reordering or inserting names
 * changes the values of those that follow.
 */
const WAREHOUSES = ['ACHIASE WHS I', 'ACHIASE WHS II', 'ACHIASE WHS III', 'ACHIASE/Bieni WHS Central'];

@Component({
  selector: 'app-prototype-purchase-setup',
  imports: [
    DISPLAY,
    FIELDS,
    FarmerLinesComponent,
    LastEditComponent,
    PictureSlotsComponent,
    QuantityFieldsComponent,
  ],
  templateUrl: './prototype-purchase-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypePurchaseSetupPage {
  private readonly farmerService = inject(FarmerService);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly openPinPad = demoPinOpener();

  protected readonly quantities = new PurchaseQuantities();
  protected readonly paymentMethodId = idControl();
  protected readonly productType = textControl();
  protected readonly warehouseId = textControl();

  protected readonly segmentType = signal<Step>(SEGMENT_STEP1);
  protected readonly farmer = signal<Farmer | undefined>(undefined);
  protected readonly order = signal<Order | undefined>(undefined);
  protected readonly paymentMethodErrorMessage = signal('');

  protected readonly paymentMethods = optionsOf(
    inject(PrototypeService).getPaymentMethods(),
    'paymentMethodId',
  );
  /**
   * Reads the farmer signal, so the options appear as soon as a farmer is picked and vanish if the
   * signal is cleared.
   */
  protected readonly products = computed(() => (this.farmer() ? SAMPLE_PRODUCTS : []));
  /**
   * Values are strings that count from 1: 'ACHIASE WHS I' at index 0 becomes '1', and the fourth
   * name becomes '4'.
   */
  protected readonly warehouses = computed(() =>
    this.farmer() ? WAREHOUSES.map((label, index) => ({ value: String(index + 1), label })) : [],
  );

  constructor() {
    // Picks up the farmer chosen on the picker screen; when the service holds none, the current
    // one stays, for example that of a resumed order.
    onEnter(() => this.farmerService.farmer && this.farmer.set(this.farmerService.farmer));
    // The total follows the bag count at a fixed price per bag. Subscribing before the resumed
    // order is filled in means that a change event from that filling is handled too.
    this.quantities.controls.numBags.valueChanges.subscribe(() =>
      this.quantities.calculateTotalAmount(PRICE_PER_BAG),
    );

    const resumed = inject(PurchaseService).purchaseOrder;
    // An id of 0 or a missing order means a fresh purchase, and the constructor ends here. Setup
    // that both cases need belongs above this line.
    if (!resumed?.orderId) return;
    this.order.set(resumed);
    this.farmer.set(resumed.farmer);
    // Falls back to an empty string, since a resumed order may have no payment method yet.
    this.paymentMethodId.setValue(resumed.paymentMethod?.paymentMethodId ?? '');
    this.quantities.fill(resumed);
  }

  protected selectFarmer() {
    this.navigation.open('/prototype-farmer-home?mode=search');
  }

  protected checkPaymentMethodErrorMessage() {
    const farmer = this.farmer();
    // Without a farmer there is nothing to check against, so the result is undefined and counts as
    // no error.
    const error = farmer && farmerPaymentError(this.paymentMethodId.value, farmer);
    this.paymentMethodErrorMessage.set(error ?? '');
    // setErrors() replaces whatever errors the control had, and null makes it valid again. Angular
    // recomputes the errors from the validators at each value change, which drops this one, so the
    // check has to run after the new value is set.
    this.paymentMethodId.setErrors(error ? { incorrect: true } : null);
  }

  protected changeSegment(target: Step) {
    // From the first step the target is ignored: the draft is created and the page goes to step 2.
    // From a later step it moves straight to the target.
    if (this.segmentType() === SEGMENT_STEP1) this.saveOrUpdateAsDraft();
    else this.segmentType.set(target);
  }

  protected saveOrUpdateAsDraft() {
    // The id 0 is falsy, so by the constructor's test this draft does not count as an order to
    // resume.
    this.order.set({ orderId: 0 });
    this.segmentType.set(SEGMENT_STEP2);
  }

  protected openAuthenticationModal() {
    // No order is passed along; the verification page takes its own sample purchase.
    this.openPinPad(() => this.navigation.replace('/prototype-purchase-verification'));
  }

  protected cancel() {
    this.dialogs.confirmLeave(() => {
      // The clerks' dpc and lpc roles return to the purchase start screen, while other roles go
      // back to their own tab.
      if (plays('dpc', 'lpc')) this.navigation.returnTo(ownTabUrl('purchase-home'));
      else this.navigation.back(ownTabUrl());
    }, 'Are you sure you want to leve this page?');
  }
}

export const PrototypePurchaseSetupPageModule = demoScreen(PrototypePurchaseSetupPage);
