import { signal } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { Country } from '../../models/country';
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
}
