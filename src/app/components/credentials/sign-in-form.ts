import { signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Country, findCountry } from '../../models/country';
import { textControl } from '../fields/controls';

export class SignInForm {
  readonly loginForm = new FormGroup({
    mobileNumber: textControl(),
    emailOrUsername: textControl(),
    password: textControl(),
  });
  readonly rememberMyCredential = new FormControl(true, { nonNullable: true });
  readonly signInUsingMobileNumber = signal(false);
  readonly countries = signal<readonly Country[]>([]);
  readonly country = signal<Country | undefined>(undefined);

  /** Unlike the user's own choice of a country, this leaves the number as it is. */
  setDefaultCountry(countries: readonly Country[], countryId?: string) {
    this.countries.set(countries);
    this.country.set(findCountry(countries, countryId));
  }
}
