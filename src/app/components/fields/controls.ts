import { computed, Signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidatorFn, Validators } from '@angular/forms';

export function textControl(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/** The control of a select whose values are numbers, and whose first option is the empty text. */
export function idControl(...validators: ValidatorFn[]): FormControl<number | ''> {
  return new FormControl<number | ''>('', { nonNullable: true, validators });
}

const lastEvents = new WeakMap<AbstractControl, Signal<unknown>>();

/** A control is no signal. Read through this, it redraws the template or renews the computed value that read it. */
export function watched<Control extends AbstractControl>(control: Control): Control {
  if (!lastEvents.has(control)) {
    lastEvents.set(
      control,
      untracked(() => toSignal(control.events, { manualCleanup: true })),
    );
  }
  lastEvents.get(control)?.();
  return control;
}

export function valueSignal<T>(control: FormControl<T>): Signal<T> {
  return computed(() => watched(control).value);
}

/** Lets every error line that is due show, and tells whether the form may be sent. */
export function validateForm(form: AbstractControl): boolean {
  form.markAllAsTouched();
  return form.valid;
}

export function setRequired(control: AbstractControl, required: boolean) {
  if (required) control.addValidators(Validators.required);
  else control.removeValidators(Validators.required);
  control.updateValueAndValidity();
}
