import { computed, inject, signal } from '@angular/core';
import { Validators } from '@angular/forms';
import { Need } from '../../components/calls/need';
import { ScreenCalls } from '../../components/calls/screen-calls';
import { textControl } from '../../components/fields/controls';
import { optionsOf } from '../../components/fields/select-option';
import { validPhoneNumber } from '../../components/masks/digit-mask';
import { Country, findCountry, Telco } from '../../models/country';
import { CountryService } from '../../services/country.service';
import { MessageController } from '../../services/message-controller';
import { TelcoService } from '../../services/telco.service';

/** A mobile number with its country and that country's network, as both sign-up roads ask for them. */
export class PhoneEntry {
  private readonly countryService = inject(CountryService);
  private readonly telcoService = inject(TelcoService);
  private readonly messageController = inject(MessageController);

  readonly controls = {
    mobileNumber: textControl(Validators.required),
    telcoId: textControl(Validators.required),
  };
  readonly countries = signal<Country[]>([]);
  readonly country = signal<Country | undefined>(undefined);
  readonly telcos = signal<Telco[]>([]);
  readonly telcoOptions = computed(() => optionsOf(this.telcos(), 'telcoId'));
  readonly countryList: Need<Country[]>;
  private telcoList?: Need<Telco[]>;

  constructor(private readonly calls: ScreenCalls) {
    this.countryList = calls.need(
      () => this.countryService.getAllCountries(),
      (countries) => {
        this.countries.set(countries);
        this.selectCountry(findCountry(countries));
      },
    );
  }

  /** The field empties the number when the user chooses; a list that comes late leaves what has been typed. */
  selectCountry(country: Country | undefined) {
    this.country.set(country);
    this.controls.telcoId.reset();
    this.telcos.set([]);
    this.telcoList?.drop();
    this.telcoList =
      country &&
      this.calls.need(
        () => this.telcoService.getTelcos(country.countryId),
        (telcos) => this.telcos.set(telcos),
      );
  }

  /** The full number with its country; none, after an alert, when they do not go together. */
  validate(): { mobileNumber: string; country: Country } | undefined {
    const country = this.country();
    const mobileNumber = country && validPhoneNumber(this.controls.mobileNumber.value, country);
    if (country && mobileNumber) return { mobileNumber, country };
    this.messageController.showAlert(['Invalid mobile number']);
    return undefined;
  }
}
