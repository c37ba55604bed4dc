/*
 * Draws the phone number and network provider fields for a `PhoneEntry` that the parent owns.
 * Typed values go straight into its controls and a chosen country goes to its `selectCountry`, so
 * nothing is stored here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FIELDS } from '../../components/fields';
import { Mark } from '../../components/fields/field';
import { PhoneEntry } from './phone-entry';

@Component({
  selector: 'app-phone-entry',
  imports: [FIELDS],
  template: `
    @let entry = this.entry();
    <app-phone-field
      label="Mobile Number"
      [mark]="mark()"
      [error]="error()"
      [countries]="entry.countries()"
      [country]="entry.country()"
      [control]="entry.controls.mobileNumber"
      (countryChange)="entry.selectCountry($event)"
    />
    <app-select-field
      label="Network Provider"
      error="Invalid Network Provider"
      emptyOption="Select your Network Provider"
      [options]="entry.telcoOptions()"
      [control]="entry.controls.telcoId"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneEntryComponent {
  readonly entry = input.required<PhoneEntry>();
  /**
   * Optional, unlike the other two inputs: without it the phone field receives undefined.
   */
  readonly mark = input<Mark>();
  readonly error = input.required<string>();
}
