/*
 * Supplies both the controls and the input fields for a new employee. A parent creates the
 * controls with employeeControls() and passes the same object to the component, so it can read
 * values and validity directly, without events. The country goes on to the card and phone fields,
 * and the telcos become the options of the network provider.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { Validators } from '@angular/forms';
import { Country, Telco } from '../../models/country';
import { FIELDS } from '../fields';
import { textControl } from '../fields/controls';
import { optionsOf } from '../fields/select-option';

/**
 * Each call builds new controls, so two forms do not share their entries. Required is the only
 * validator attached here.
 */
export function employeeControls() {
  return {
    ndi: textControl(Validators.required),
    firstName: textControl(Validators.required),
    lastName: textControl(Validators.required),
    email: textControl(Validators.required),
    mobileNumber: textControl(Validators.required),
    telcoId: textControl(Validators.required),
  };
}

/** Who a new employee is, and how they are reached. */
@Component({
  selector: 'app-employee-fields',
  imports: [FIELDS],
  template: `
    @let controls = this.controls();
    <app-ndi-field label="Ghana card number" [country]="country()" [control]="controls.ndi" />
    <div class="pairs">
      <app-text-field label="First name" mark="required" [maxLength]="35" [control]="controls.firstName" />
      <app-text-field label="Last name" mark="required" [maxLength]="35" [control]="controls.lastName" />
    </div>
    <app-text-field
      label="E-mail"
      mark="required"
      error="Invalid Email"
      keyboard="email"
      [maxLength]="70"
      [control]="controls.email"
    />
    <app-phone-field
      label="Mobile number"
      mark="required"
      error="Invalid mobile number"
      [country]="country()"
      [control]="controls.mobileNumber"
    />
    <app-select-field
      label="Network Provider"
      mark="required"
      error="Invalid network provider"
      emptyOption="No network provider selected"
      [options]="telcoOptions()"
      [control]="controls.telcoId"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmployeeFieldsComponent {
  /**
   * The type is derived from employeeControls(), so a control added there is demanded of parents
   * without a second declaration.
   */
  readonly controls = input.required<ReturnType<typeof employeeControls>>();
  readonly country = input.required<Country | undefined>();
  readonly telcos = input.required<readonly Telco[]>();
  /**
   * Rebuilt only when the telcos change, not on every rendering.
   */
  protected readonly telcoOptions = computed(() => optionsOf(this.telcos(), 'telcoId'));
}
