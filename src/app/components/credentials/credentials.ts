import { AbstractControl, FormControl, Validators } from '@angular/forms';
import { textControl } from '../fields/controls';

export type CredentialControls = Record<
  'password' | 'passwordConfirm' | 'pin' | 'pinConfirm',
  FormControl<string>
>;

const pinControl = () =>
  textControl(
    Validators.required,
    Validators.pattern('[0-9]+'),
    Validators.minLength(4),
    Validators.maxLength(4),
  );

/** A new password and a new PIN, each typed twice. */
export function credentialControls(): CredentialControls {
  return {
    password: textControl(Validators.required),
    passwordConfirm: textControl(Validators.required),
    pin: pinControl(),
    pinConfirm: pinControl(),
  };
}

export function validateRetyped(first: AbstractControl, retyped: AbstractControl) {
  retyped.updateValueAndValidity();
  if (retyped.valid && retyped.value !== first.value) retyped.setErrors({ incorrect: true });
}

/** Before sending: a first field may have been edited since its retype was last compared. */
export function compareRetypesAgain({ password, passwordConfirm, pin, pinConfirm }: CredentialControls) {
  validateRetyped(password, passwordConfirm);
  validateRetyped(pin, pinConfirm);
}
