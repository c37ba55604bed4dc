/*
 * Collects the data of a new user: the employee fields plus a role, a region and a district. The
 * districts depend on the region, so `getDistricts` has to run after each change of region to
 * refill their list. The roles can be looked up in a modal that shows the permissions page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormGroup, Validators } from '@angular/forms';
import { Modals } from '../components/dialogs/modals';
import { DISPLAY } from '../components/display';
import { FIELDS } from '../components/fields';
import { idControl, textControl, watched } from '../components/fields/controls';
import { optionsOf, SelectOption } from '../components/fields/select-option';
import { PIN_MODAL } from '../components/pin/pin-pad.component';
import { employeeControls, EmployeeFieldsComponent } from '../components/users/employee-fields.component';
import { findCountry } from '../models/country';
import { DEMO_KINDS, FIELD_STAFF } from './demo-kinds';
import { demoScreen } from './demo-screen';
import { PrototypeUserRolePage } from './prototype-user-role.page';
import { PrototypeService } from './prototype.service';

@Component({
  selector: 'app-prototype-user-setup',
  imports: [DISPLAY, FIELDS, EmployeeFieldsComponent],
  templateUrl: './prototype-user-setup.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrototypeUserSetupPage {
  private readonly prototypeService = inject(PrototypeService);
  private readonly modals = inject(Modals);

  protected readonly watched = watched;
  /**
   * The shared employee controls are spread in first, and the three added here are all required.
   */
  protected readonly signupForm = new FormGroup({
    ...employeeControls(),
    roleId: textControl(Validators.required),
    regionId: textControl(Validators.required),
    districtId: idControl(Validators.required),
  });

  protected readonly country = findCountry(this.prototypeService.getCountries());
  protected readonly telcos = this.prototypeService.getTelcos();
  /**
   * Each kind becomes an option whose value is the kind itself and whose label is its name, so
   * `roleId` ends up holding a key of `DEMO_KINDS`.
   */
  protected readonly roles = FIELD_STAFF.map((kind) => ({ value: kind, label: DEMO_KINDS[kind].name }));
  protected readonly regions = optionsOf(this.prototypeService.getRegions(), 'regionId');
  /**
   * Empty at first because no region is chosen yet; a signal, so that the view follows when the
   * list is replaced.
   */
  protected readonly districts = signal<SelectOption[]>([]);

  /**
   * Reads the region from the form rather than from an argument, so the control must hold the new
   * value before the call. With 'GH-AH' the options run from district 345 to 385; with no region
   * the list is empty.
   */
  protected getDistricts() {
    const { regionId, districtId } = this.signupForm.controls;
    // Once the region is cleared, the old district would no longer be among the options, so it is
    // cleared too.
    if (!regionId.value) districtId.setValue('');
    this.districts.set(
      regionId.value ? optionsOf(this.prototypeService.getDistricts(regionId.value), 'districtId') : [],
    );
  }

  protected openModalRoles() {
    // Only the CSS class is borrowed from the PIN modal, not its other settings. `isModal` tells
    // the page that it is not a tab this time.
    this.modals.open({
      component: PrototypeUserRolePage,
      label: 'Roles',
      componentProps: { isModal: true },
      cssClass: PIN_MODAL.cssClass,
    });
  }
}

export const PrototypeUserSetupPageModule = demoScreen(PrototypeUserSetupPage);
