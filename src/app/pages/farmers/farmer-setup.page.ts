/*
 * Registers a new farmer or edits an existing one in three steps: identification, payment and
 * farm. The form and the farm step hold what is typed, and both are filled from the farmer under
 * edit, if there is one. A country must be known before the later steps open, because their lists
 * are fetched for it. The last step validates all three, opens the authentication modal, and
 * submit then turns the collected values into one request.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { forkJoin } from 'rxjs';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { NO_COUNTRY } from '../../components/area/area-picker';
import { Need } from '../../components/calls/need';
import { SAVED, screenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FarmFieldsComponent } from '../../components/farmers/farm-fields.component';
import { FARMER_STEPS, FarmerForm } from '../../components/farmers/farmer-form';
import { IdentificationFieldsComponent } from '../../components/farmers/identification-fields.component';
import { PaymentFieldsComponent } from '../../components/farmers/payment-fields.component';
import { FIELDS } from '../../components/fields';
import { setRequired, validateForm } from '../../components/fields/controls';
import {
  SEGMENT_STEP1,
  SEGMENT_STEP2,
  SEGMENT_STEP3,
  Step,
} from '../../components/fields/step-bar.component';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { Authentication } from '../../models/authentication';
import { Bank } from '../../models/bank';
import { Country, findCountry, Telco } from '../../models/country';
import { warningOf } from '../../models/farmer';
import { AuthenticationService } from '../../services/authentication.service';
import { BankService } from '../../services/bank.service';
import { CommunityService } from '../../services/community.service';
import { CountryService } from '../../services/country.service';
import { FarmerService } from '../../services/farmer.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { onEnter } from '../../services/screen-presence';
import { TelcoService } from '../../services/telco.service';
import { FarmStep } from './farm-step';
import { FarmerEntry, farmerRequest } from './farmer-request';

const FARMER_LIST = '/tabs-buyer/farmer-home';

@Component({
  selector: 'app-farmer-setup',
  imports: [
    DISPLAY,
    FIELDS,
    AREA_FIELDS,
    AuthenticationModalComponent,
    FarmFieldsComponent,
    IdentificationFieldsComponent,
    IonToggle,
    PaymentFieldsComponent,
    ReactiveFormsModule,
  ],
  templateUrl: './farmer-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FarmerSetupPage {
  private readonly farmerService = inject(FarmerService);
  private readonly communityService = inject(CommunityService);
  private readonly countryService = inject(CountryService);
  private readonly telcoService = inject(TelcoService);
  private readonly bankService = inject(BankService);
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  /**
   * Field initialisers run in order, so this has to stand above the farm step, which receives it.
   */
  private readonly calls = screenCalls();

  /** The farmer under edit; none while a new one is registered. */
  private readonly farmer = this.farmerService.farmer;

  protected readonly steps = FARMER_STEPS;
  protected readonly segmentType = signal<Step>(SEGMENT_STEP1);
  protected readonly form = new FarmerForm();
  protected readonly farm = new FarmStep(this.calls);
  /**
   * Undefined until the telcos and the banks have both arrived.
   */
  protected readonly paymentLists = signal<{ telcos: Telco[]; banks: Bank[] } | undefined>(undefined);
  private countries?: Need<Country[]>;
  private telcosAndBanks?: Need<{ telcos: Telco[]; banks: Bank[] }>;
  protected readonly warning = warningOf(this.farmer);
  /**
   * Its value reaches the server only when the farmer under edit has a warning; farmerRequest
   * leaves it out otherwise.
   */
  protected readonly resolveIssue = new FormControl(false, { nonNullable: true });

  /**
   * The farmer is filled in before the countries are asked for, so a country that comes with the
   * record is already set when the list arrives and is not replaced by the default.
   */
  constructor() {
    this.fillFromFarmer();
    this.getAllCountries();
    this.calls.load(inject(AuthenticationService).getUserLoggedIn());
    // A community in the slot by now was picked for another farmer.
    this.communityService.community = undefined;
    // Hands over a community that was put in the slot after the page was built; with an empty slot
    // the farm step is left as it is.
    onEnter(
      () => this.communityService.community && this.farm.takeCommunity(this.communityService.community),
    );
  }

  /**
   * Moves to another step, forwards or back. The current step is validated whichever it is, so its
   * errors show, but a failure holds the user back on the first step alone.
   */
  protected changeSegment(target: Step) {
    // Only the first step has to be complete before it is left.
    if (!this.validateStep(this.segmentType()) && this.segmentType() === SEGMENT_STEP1) return;
    const country = this.form.country();
    // Without a country the move is put off: the countries are requested again and this method is
    // called anew once one is set. If none is found the user gets an alert and stays on the
    // current step.
    if (!country) return this.getAllCountries(() => this.changeSegment(target));

    // The lists are requested and the farm step is entered before the segment switches, each with
    // the country just checked.
    if (target === SEGMENT_STEP2) this.getTelcosAndBanks(country);
    if (target === SEGMENT_STEP3) this.farm.enter(country);
    this.segmentType.set(target);
  }

  protected next() {
    if (this.segmentType() === SEGMENT_STEP3) this.openAuthenticationModal();
    else this.changeSegment(this.segmentType() === SEGMENT_STEP1 ? SEGMENT_STEP2 : SEGMENT_STEP3);
  }

  /**
   * Sends nothing when authentication is null or no country is set. The answer leads back to the
   * farmer list after an edit, and to the receipt after a registration.
   */
  protected submit(authentication: Authentication | null) {
    const country = this.form.country();
    if (!authentication || !country) return;
    const entry: FarmerEntry = {
      form: this.form,
      country,
      farm: this.farm.regionForm.getRawValue(),
      farmer: this.farmer,
      resolveIssue: this.resolveIssue.value,
    };
    this.calls.send(
      this.farmerService.saveOrUpdateFarmer(farmerRequest(entry, authentication)),
      (farmer) => {
        // The receipt replaces this page, so going back from it does not reopen the form that was
        // just saved.
        if (this.farmer) this.navigation.returnTo(FARMER_LIST, { farmer });
        else this.navigation.replace('/farmer-receipt', { farmer });
      },
      SAVED,
    );
  }

  protected cancel() {
    this.dialogs.confirmLeave(() => this.navigation.returnTo(FARMER_LIST));
  }

  /**
   * Can run twice for one farmer, first from the constructor and again when a missing country has
   * been found. For a new farmer it does nothing.
   */
  private fillFromFarmer() {
    if (!this.farmer) return;
    this.form.loadExistingFarmerObject(this.farmer);
    this.farm.fill(this.farmer);
  }

  private getAllCountries(proceed?: () => void) {
    // The earlier need is dropped first, because proceed belongs to the callback of the need that
    // is created here.
    this.countries?.drop();
    this.countries = this.calls.need(
      () => this.countryService.getAllCountries(),
      (countries) => {
        // A country that is already set wins over the list. In that case neither the refill nor
        // proceed runs.
        if (this.form.country()) return;
        this.form.country.set(findCountry(countries));
        if (!this.form.country()) return this.messageController.showAlert(NO_COUNTRY);
        // A record without a country of its own could not be taken apart until now.
        this.fillFromFarmer();
        proceed?.();
      },
    );
  }

  private getTelcosAndBanks({ countryId }: Country) {
    this.calls.loadMissing();
    // The first visit to the payment step creates this need and later visits keep it. forkJoin
    // emits once both requests have completed, so the page never gets one list without the other.
    this.telcosAndBanks ??= this.calls.need(
      () =>
        forkJoin({
          telcos: this.telcoService.getTelcos(countryId),
          banks: this.bankService.getBanks(countryId),
        }),
      (lists) => this.paymentLists.set(lists),
    );
  }

  /**
   * Steps are tested in order and the search stops at the first invalid one. With valid
   * identification but incomplete payment details, a tap on the farm step goes back to the second
   * step instead of opening the modal. If the current step is the invalid one, the user stays
   * there with its errors showing.
   */
  private openAuthenticationModal() {
    const invalidStep = ([SEGMENT_STEP1, SEGMENT_STEP2, SEGMENT_STEP3] as const).find(
      (step) => !this.validateStep(step),
    );
    if (!invalidStep) this.authorizationModal().openAuthenticationModal();
    else if (invalidStep !== this.segmentType()) this.changeSegment(invalidStep);
  }

  private validateStep(step: Step): boolean {
    if (step === SEGMENT_STEP1) return this.validateFormFromStep1();
    return step === SEGMENT_STEP2 ? this.validateFormFromStep2() : this.validateFormFromStep3();
  }

  private validateFormFromStep1(): boolean {
    return validateForm(this.form.identificationForm);
  }

  private validateFormFromStep2(): boolean {
    const { paymentForm } = this.form;
    // A telco is needed only along with a mobile money number, so the rule is set anew from the
    // field's present value before the form is validated.
    setRequired(paymentForm.controls.telcoId, !!paymentForm.controls.momoMobileNumber.value);
    this.form.changeBank();
    return validateForm(paymentForm);
  }

  private validateFormFromStep3(): boolean {
    // map validates both forms before every looks at the results. Calling every directly would
    // stop at an invalid region form and leave the errors of the farm form unshown.
    return [this.farm.regionForm, this.form.farmForm].map(validateForm).every(Boolean);
  }
}

/**
 * A plain route list with the page at the empty path, so the address is decided by the route that
 * loads it.
 */
export const FarmerSetupPageModule: Routes = [{ path: '', component: FarmerSetupPage }];
