/*
 * Pairs a country select with a digits field. The parent owns both the number's control and the
 * country: a choice in the select resets the number and is emitted, and the mask follows once the
 * parent passes the new country back in.
 */
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  input,
  output,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { Country, findCountry } from '../../models/country';
import { phoneMaskOf } from '../masks/digit-mask';
import { textControl } from './controls';
import { DigitsFieldComponent } from './digits-field.component';
import { Mark } from './field';
import { SelectFieldComponent } from './select-field.component';

/** A mobile number beside its country, masked as that country writes it. */
@Component({
  selector: 'app-phone-field',
  imports: [DigitsFieldComponent, SelectFieldComponent],
  template: `
    <app-select-field
      label="Country"
      placeholder="Country"
      [dialogHeader]="bare() ? 'Select your country' : undefined"
      [icon]="bare() ? 'call' : undefined"
      [control]="countryId"
      [options]="options()"
      [selectedText]="selectedText()"
      (chosen)="selectCountry()"
    />
    <app-digits-field
      [label]="label()"
      [icon]="bare() ? 'none' : undefined"
      [placeholder]="bare() ? label() : ''"
      [mark]="mark()"
      [error]="error()"
      [control]="control()"
      [mask]="mask()"
    />
  `,
  styles: `
    :host {
      display: grid;
      grid-template-columns: 120px minmax(0, 1fr);
      column-gap: 8px;
    }
    :host(.bare) {
      grid-template-columns: repeat(2, minmax(0, 1fr));
    }
  `,
  host: { '[class.bare]': 'bare()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhoneFieldComponent {
  readonly control = input.required<FormControl<string>>();
  readonly country = input.required<Country | undefined>();
  /** The countries to choose from; without them the select holds only `country`. */
  readonly countries = input<readonly Country[]>();
  readonly label = input.required<string>();
  readonly mark = input<Mark>();
  readonly error = input('');
  /** With an icon and placeholders in place of the labels. */
  readonly bare = input(false, { transform: booleanAttribute });
  /** The user has chosen another country, and the number has been emptied. */
  readonly countryChange = output<Country | undefined>();

  /**
   * Serves the select alone. The parent learns of a choice through `countryChange`, not through
   * this control.
   */
  protected readonly countryId = textControl();
  protected readonly mask = computed(() => phoneMaskOf(this.country()));

  /**
   * Without `countries` the list is the current country alone, or empty while there is none. An
   * inactive country is disabled only in a given list, so the lone current one stays enabled.
   */
  protected readonly options = computed(() =>
    (this.countries() ?? [this.country()].filter((country) => !!country)).map((country) => ({
      value: country.countryId,
      label: `${country.description} (+${country.countryPhoneCode})`,
      disabled: !!this.countries() && !country.isActive,
    })),
  );

  /**
   * The short form for the narrow closed select, such as "GH (+233)"; the description appears only
   * in the options.
   */
  protected readonly selectedText = computed(() => {
    const country = this.country();
    return country && `${country.countryId} (+${country.countryPhoneCode})`;
  });

  constructor() {
    // Runs again when `country` changes, so that a country set by the parent shows in the select
    // too. Without one the select gets the empty text.
    effect(() => this.countryId.setValue(this.country()?.countryId ?? ''));
  }

  protected selectCountry() {
    // The reset comes before the event, so that a listener finds the number's control already back
    // at its default value, pristine and untouched.
    this.control().reset();
    // `countryId` holds the new choice by now, since the select sets its control before it emits
    // `chosen`.
    this.countryChange.emit(findCountry(this.countries() ?? [], this.countryId.value));
  }
}
