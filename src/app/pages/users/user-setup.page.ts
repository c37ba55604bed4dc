/*
 * Creates an employee with a role, a phone and, where the role asks for it, a region and district.
 * The chosen role drives the area fields: signals derived from it decide which are required, and
 * selectRole applies that to the controls. The country, loaded at the start, supplies the networks
 * and the formats for the number and identification. A valid form opens the authentication dialog,
 * and only its result lets submit send the request.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Routes } from '@angular/router';
import { AREA_FIELDS } from '../../components/area/area-fields';
import { AreaPicker, NO_COUNTRY } from '../../components/area/area-picker';
import { SAVED, screenCalls } from '../../components/calls/screen-calls';
import { Dialogs } from '../../components/dialogs/dialogs';
import { DISPLAY } from '../../components/display';
import { FIELDS } from '../../components/fields';
import { idControl, setRequired, validateForm, valueSignal } from '../../components/fields/controls';
import { optionsOf } from '../../components/fields/select-option';
import { fullPhoneNumber } from '../../components/masks/digit-mask';
import { joinNdi } from '../../components/masks/identification';
import { AuthenticationModalComponent } from '../../components/pin/authentication-modal.component';
import { employeeControls, EmployeeFieldsComponent } from '../../components/users/employee-fields.component';
import { Authentication } from '../../models/authentication';
import { Country, findCountry, Telco } from '../../models/country';
import { UserRequest } from '../../models/user';
import { CountryService } from '../../services/country.service';
import { MessageController } from '../../services/message-controller';
import { Navigation } from '../../services/navigation';
import { TelcoService } from '../../services/telco.service';
import { UserService } from '../../services/user.service';

@Component({
  selector: 'app-user-setup',
  imports: [DISPLAY, FIELDS, AREA_FIELDS, AuthenticationModalComponent, EmployeeFieldsComponent],
  templateUrl: './user-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSetupPage {
  private readonly userService = inject(UserService);
  private readonly countryService = inject(CountryService);
  private readonly telcoService = inject(TelcoService);
  private readonly messageController = inject(MessageController);
  private readonly dialogs = inject(Dialogs);
  private readonly navigation = inject(Navigation);
  /**
   * A required view child can be read only after the view has been created; reading it in the
   * constructor would throw.
   */
  private readonly authorizationModal = viewChild.required(AuthenticationModalComponent);
  private readonly calls = screenCalls();

  protected readonly area = new AreaPicker(this.calls);
  /**
   * The region and district controls belong to the area picker and are shared with the form, so
   * clearing the area also changes what the form validates and submits.
   */
  protected readonly signupForm = new FormGroup({
    ...employeeControls(),
    roleId: idControl(Validators.required),
    regionId: this.area.regionId,
    districtId: this.area.districtId,
  });

  protected readonly country = signal<Country | undefined>(undefined);
  protected readonly telcos = signal<Telco[]>([]);
  private readonly roles = this.calls.need(() => this.userService.getRoles()).value;
  protected readonly roleOptions = computed(() => optionsOf(this.roles(), 'roleId'));

  /**
   * Turns the control's value into a signal. Without it the computed role below would not be
   * worked out again when another role is chosen, as a plain control value is not tracked.
   */
  private readonly roleId = valueSignal(this.signupForm.controls.roleId);
  /**
   * Undefined until the roles have loaded and one of them is chosen; both requirements below then
   * count as false.
   */
  private readonly role = computed(() => this.roles()?.find(({ roleId }) => roleId === this.roleId()));
  protected readonly needsRegion = computed(() => !!this.role()?.regionRequired);
  /**
   * A district is asked for only together with a region: a role with districtRequired but without
   * regionRequired needs neither.
   */
  protected readonly needsDistrict = computed(() => this.needsRegion() && !!this.role()?.districtRequired);

  constructor() {
    // Run once before any role is chosen, so the form starts with an empty area and neither region
    // nor district required.
    this.selectRole();
    this.calls.need(
      () => this.countryService.getAllCountries(),
      (countries) => this.selectCountry(findCountry(countries)),
    );
  }

  /**
   * Brings the area controls into line with the current role. Values that the role does not use
   * are cleared first, then the required rules are set, and last the areas of the country are
   * offered if there is a role.
   */
  protected selectRole() {
    const { regionId, districtId } = this.area;
    if (!this.needsRegion()) {
      this.area.clear();
      // Removes the touched mark from a visit under an earlier role, so a region that becomes
      // required again does not start out as if the user had already been there.
      regionId.markAsUntouched();
    }
    // Checked separately from the region, because a role may need a region and no district; the
    // region chosen before is then kept.
    if (!this.needsDistrict()) districtId.reset();
    setRequired(regionId, this.needsRegion());
    setRequired(districtId, this.needsDistrict());
    if (this.role()) this.area.offerAll(this.country());
  }

  protected openAuthenticationModal() {
    // Validation comes first, so nobody is asked to authenticate for a form that cannot be sent.
    if (validateForm(this.signupForm)) this.authorizationModal().openAuthenticationModal();
  }

  protected submit(authentication: Authentication | null) {
    const country = this.country();
    // Without an authentication nothing is sent. The country is needed too, as it completes both
    // the identification and the phone number.
    if (!authentication || !country) return;
    const { ndi, firstName, lastName, email, mobileNumber, telcoId, roleId, regionId, districtId } =
      this.signupForm.getRawValue();
    // The identification and number are put together with the country's rules instead of being
    // sent as typed. Region and district go out as null unless the role needs them, whatever their
    // controls hold.
    const request: UserRequest = {
      ndi: joinNdi(ndi, country),
      firstName,
      lastName,
      email,
      countryId: country.countryId,
      mobileNumber: fullPhoneNumber(mobileNumber, country),
      telcoId,
      roleId,
      regionId: this.needsRegion() ? regionId : null,
      districtId: this.needsDistrict() ? districtId : null,
      authentication,
    };
    this.calls.send(
      this.userService.createNewEmployee(request),
      (user) => this.navigation.replace('/user-receipt', { user }),
      SAVED,
    );
  }

  protected cancel() {
    this.dialogs.confirmLeave(() => this.navigation.returnTo('/tabs-buyer/user-home'));
  }

  private selectCountry(country: Country | undefined) {
    // Without a country the networks are never requested and submit stops early, so the user is
    // told at once.
    if (!country) return this.messageController.showAlert(NO_COUNTRY);
    this.country.set(country);
    // Depends on the country's id, so it can start only after the countries have arrived; until it
    // is answered the list of networks stays empty.
    this.calls.need(
      () => this.telcoService.getTelcos(country.countryId),
      (telcos) => this.telcos.set(telcos),
    );
  }
}

export const UserSetupPageModule: Routes = [{ path: '', component: UserSetupPage }];
