/*
 * Draws the identification inputs over the controls of `FarmerForm.identificationForm`. The form's
 * identification type decides whether the NDI field, the voter ID field or both appear, and the
 * country supplies the label and the voter ID mask. The type itself is not chosen in this
 * template, so whoever changes it also has to call `changeIdentificationType`, or a hidden field
 * could stay required.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FIELDS } from '../fields';
import { FarmerForm } from './farmer-form';

/**
 * The lengths 35 and 70 in the template repeat the limits of the validators in `FarmerForm`, so
 * the two have to change together.
 */
@Component({
  selector: 'app-identification-fields',
  imports: [FIELDS],
  template: `
    @let controls = form().identificationForm.controls;
    @if (form().asksForNdi()) {
      <app-ndi-field
        [label]="ndiLabel()"
        [error]="'Invalid ' + ndiLabel()"
        [country]="form().country()"
        [control]="controls.ndi"
      />
    }
    @if (form().asksForVoterId()) {
      <app-digits-field
        label="Voter ID number"
        mark="required"
        error="Invalid voter ID number"
        [mask]="form().country()?.voterIdMask"
        [control]="controls.voterId"
      />
    }
    <app-text-field
      label="First name"
      mark="required"
      error="Invalid first name"
      [maxLength]="35"
      [control]="controls.firstName"
    />
    <app-text-field
      label="Middle name(s)"
      mark="optional"
      error="Invalid middle name"
      [maxLength]="35"
      [control]="controls.middleName"
    />
    <app-text-field
      label="Last name"
      mark="required"
      error="Invalid last name"
      [maxLength]="35"
      [control]="controls.lastName"
    />
    <app-text-field
      label="E-mail"
      mark="optional"
      error="Invalid Email"
      keyboard="email"
      [maxLength]="70"
      [control]="controls.email"
    />
    <app-phone-field
      mark="required"
      error="Invalid mobile number"
      [label]="mobileNumberLabel()"
      [country]="form().country()"
      [control]="controls.mobileNumber"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IdentificationFieldsComponent {
  readonly form = input.required<FarmerForm>();
  readonly mobileNumberLabel = input.required<string>();
  /**
   * Serves as the label and within the error line, as in "Invalid Ghana Card", which is also the
   * wording until a country with its own label is set.
   */
  protected readonly ndiLabel = computed(() => this.form().country()?.ndiLabel ?? 'Ghana Card');
}
