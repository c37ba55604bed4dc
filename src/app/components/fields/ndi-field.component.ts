/*
 * Wraps the digits field for the national identification number. The country's mask goes through
 * splitNdiMask, and only its digit part reaches the field, while the prefix in front is fixed in
 * the template.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { Country } from '../../models/country';
import { splitNdiMask } from '../masks/identification';
import { DigitsFieldComponent } from './digits-field.component';

/** The national identification number, of which the user types only the digits. */
@Component({
  selector: 'app-ndi-field',
  imports: [DigitsFieldComponent],
  template: `
    <app-digits-field
      prefix="GHA-"
      mark="required"
      [label]="label()"
      [error]="error()"
      [control]="control()"
      [mask]="mask()"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NdiFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly country = input.required<Country | undefined>();
  readonly label = input.required<string>();
  readonly error = input('');

  /**
   * "'GHA-'000000000-0" gives the mask "000000000-0"; without a country the mask is empty. A
   * leading 0 gets no extra slot and takes the first ordinary one.
   */
  protected readonly mask = computed(() => ({
    mask: splitNdiMask(this.country()).ndiMask,
    allowLeadingZero: false,
  }));
}
