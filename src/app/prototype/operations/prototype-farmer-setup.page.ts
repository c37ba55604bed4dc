/*
 * Edits a farmer, or enters a new one, in a form of three steps. The record comes from
 * FarmerService, with a default record as fallback, and is put into the form when the screen is
 * entered. The current step lives in a signal that next() moves forward; from the last step it
 * submits instead. Submitting goes through the PIN pad, whose callback reports success and
 * replaces this page with the receipt.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FarmFieldsComponent } from '../../components/farmers/farm-fields.component';
import {
  FARMER_STEPS,
  FarmerForm,
  IDENTIFICATION_BOTH,
  IDENTIFICATION_NDI,
} from '../../components/farmers/farmer-form';
import { IdentificationFieldsComponent } from '../../components/farmers/identification-fields.component';
import { PaymentFieldsComponent } from '../../components/farmers/payment-fields.component';
import { FIELDS } from '../../components/fields';
import {
  SEGMENT_STEP1,
  SEGMENT_STEP2,
  SEGMENT_STEP3,
  Step,
} from '../../components/fields/step-bar.component';
import { findCountry } from '../../models/country';
import { FarmerService } from '../../services/farmer.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { ownTabUrl, plays } from '../demo-kinds';
import { demoScreen } from '../demo-screen';
import { demoPinOpener } from '../prototype-authentication-modal.page';
import { PrototypeService } from '../prototype.service';

@Component({
  selector: 'app-prototype-farmer-setup',
  imports: [DISPLAY, FIELDS, FarmFieldsComponent, IdentificationFieldsComponent, PaymentFieldsComponent],
  templateUrl: './prototype-farmer-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeFarmerSetupPage {
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  /**
   * Created once with the page; submit() calls the resulting function with the work to do after
   * the PIN.
   */
  private readonly openPinPad = demoPinOpener();
  protected readonly prototypeService = inject(PrototypeService);

  /** A record whose `farmerId` is 0 stands for a new farmer. */
  private readonly farmer = inject(FarmerService).farmer ?? this.prototypeService.getDefaultFarmer();

  protected readonly plays = plays;
  protected readonly steps = FARMER_STEPS;
  protected readonly segmentType = signal<Step>(SEGMENT_STEP1);
  protected readonly form = new FarmerForm();
  protected readonly community = new FormControl('Bekwai');
  protected readonly mainProducts = new FormControl('Cocoa, Coffee');

  protected readonly identificationTypes = [
    { value: IDENTIFICATION_NDI, label: 'Ghana Card' },
    { value: IDENTIFICATION_BOTH, label: 'Ghana Card and Voter ID number' },
  ];
  protected readonly units = [
    { value: 'A', label: 'Acres' },
    { value: 'H', label: 'Hectacres' },
  ];

  constructor() {
    // Filling waits for the screen to be entered instead of running during construction.
    onEnter(() => this.fillForm());
  }

  protected next() {
    // The third step is tested first, so the branch below sees the first two: step 1 leads to 2,
    // and step 2 leads to 3.
    if (this.segmentType() === SEGMENT_STEP3) this.submit();
    else this.segmentType.set(this.segmentType() === SEGMENT_STEP1 ? SEGMENT_STEP2 : SEGMENT_STEP3);
  }

  protected searchCommunities() {
    const { region, district } = this.farmer;
    // The names r and d are the ones the community page reads. URLSearchParams encodes the values,
    // so a district called "New Town" becomes d=New+Town. A missing region or district is sent as
    // an empty string, which the community page treats as no area given.
    const query = new URLSearchParams({ r: region?.description ?? '', d: district?.description ?? '' });
    this.navigation.open(`/prototype-community?${query}`);
  }

  protected searchProducts() {
    // The "as const" keeps the literal type 'checkbox'; without it the property would widen to
    // string. Cocoa and Coffee start ticked, in line with the initial text of mainProducts.
    const inputs = ['Cocoa', 'Coffee', 'Cashew'].map((label) => ({
      type: 'checkbox' as const,
      label,
      checked: label !== 'Cashew',
    }));
    this.dialogs.ask({ header: 'Main products', inputs, yes: 'OK' });
  }

  protected cancel() {
    // The navigation is passed as a callback, so leaving is up to the confirmation dialog.
    this.dialogs.confirmLeave(() => this.navigation.back(ownTabUrl()));
  }

  private fillForm() {
    // An id of 0 or no id at all counts as new and falls through to the defaults below. An
    // existing record returns here, so those defaults do not overwrite its country or
    // identification type.
    if (this.farmer.farmerId) return this.form.loadExistingFarmerObject(this.farmer);
    this.form.country.set(findCountry(this.prototypeService.getCountries()));
    // Patched before changeIdentificationType() runs, so that the method finds the Ghana Card type
    // already in the form.
    this.form.identificationForm.patchValue({ identificationType: IDENTIFICATION_NDI });
    this.form.changeIdentificationType();
  }

  private submit() {
    this.openPinPad(() => {
      this.messageController.showAlert(['The change was saved successfully']);
      // Replaces the setup page rather than opening on top of it. The farmer has to go along,
      // since the receipt page redirects to the login without one.
      this.navigation.replace('/prototype-farmer-receipt', { farmer: this.farmer });
    });
  }
}

export const PrototypeFarmerSetupPageModule = demoScreen(PrototypeFarmerSetupPage);
