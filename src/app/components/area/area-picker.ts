import { inject, signal } from '@angular/core';
import { Validators } from '@angular/forms';
import { Country, findCountry } from '../../models/country';
import { District, Located, Region } from '../../models/region';
import { Scope } from '../../models/scope';
import { CountryService } from '../../services/country.service';
import { MessageController } from '../../services/message-controller';
import { UserRegionService } from '../../services/user-region.service';
import { Need } from '../calls/need';
import { ScreenCalls } from '../calls/screen-calls';
import { idControl, setRequired, textControl, valueSignal } from '../fields/controls';

export const NO_COUNTRY = ['The country Ghana (GH) is not available. Please contact an administrator.'];

/** A region and one of its districts, chosen as freely as the user's scope allows. */
export class AreaPicker {
  private readonly countryService = inject(CountryService);
  private readonly userRegionService = inject(UserRegionService);
  private readonly messageController = inject(MessageController);

  readonly regionId = textControl(Validators.required);
  readonly districtId = idControl(Validators.required);
  readonly chosenRegionId = valueSignal(this.regionId);
  readonly chosenDistrictId = valueSignal(this.districtId);

  readonly regions = signal<Region[]>([]);
  readonly districts = signal<District[]>([]);
  /** The region and the district that the scope fixes. */
  readonly fixed = signal<Located>({});
  /** The country whose regions are offered. */
  country?: Country;

  private offersAll = false;
  private askedRegionId = '';
  private districtList?: Need<District[]>;

  constructor(private readonly calls: ScreenCalls) {}

  /** The area of a search, which may be left open. */
  static asFilter(calls: ScreenCalls): AreaPicker {
    const picker = new AreaPicker(calls);
    for (const control of [picker.regionId, picker.districtId]) setRequired(control, false);
    return picker;
  }

  /** False, after an alert, when the user's record lacks the region or the district that the scope needs. */
  limitTo(scope: Scope, { region, district }: Located, country?: Country): boolean {
    if (scope === 'all') {
      this.offerAll(country);
      return true;
    }
    const fixesDistrict = scope !== 'region';
    if (!region || (fixesDistrict && !district)) {
      const missing = region ? 'district' : 'region';
      this.messageController.showAlert([
        `Your user has no ${missing} assigned. Please contact an administrator.`,
      ]);
      this.regionId.setValue('');
      this.districtId.setValue('');
      return false;
    }

    const keptDistrictId = this.regionId.value === region.regionId ? this.districtId.value : '';
    this.fixed.set(fixesDistrict ? { region, district } : { region });
    this.choose(region.regionId, fixesDistrict && district ? district.districtId : keptDistrictId);
    this.getDistricts();
    return true;
  }

  /** Offers every region of `country`, which is Ghana unless another is given. */
  offerAll(country?: Country) {
    this.getDistricts();
    if (this.offersAll) return;
    this.offersAll = true;
    if (country) return this.getRegions(country);
    this.calls.need(
      () => this.countryService.getAllCountries(),
      (countries) => {
        const ghana = findCountry(countries);
        if (ghana) this.getRegions(ghana);
        else this.messageController.showAlert(NO_COUNTRY);
      },
    );
  }

  choose(regionId: string, districtId: number | '') {
    this.regionId.setValue(regionId);
    this.districtId.setValue(districtId);
  }

  /** The user has chosen another region: the district, which lay in the former one, goes. */
  changeRegion() {
    this.districtList?.drop();
    this.askedRegionId = '';
    this.districtId.setValue('');
    this.districts.set([]);
    this.getDistricts();
  }

  clear() {
    this.choose('', '');
    if (!this.fixed().region) this.changeRegion();
  }

  /** Loads the chosen region's districts, unless they have been asked for. */
  getDistricts() {
    const regionId = this.regionId.value;
    if (!regionId || this.fixed().district || regionId === this.askedRegionId) return;
    this.askedRegionId = regionId;
    this.districtList?.drop();
    this.districtList = this.calls.need(
      () => this.userRegionService.getDistricts(regionId),
      (districts) => this.districts.set(districts),
    );
  }

  private getRegions(country: Country) {
    this.country = country;
    this.calls.need(
      () => this.userRegionService.getRegions(country.countryId),
      (regions) => this.regions.set(regions),
    );
  }
}
