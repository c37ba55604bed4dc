import { Injectable } from '@angular/core';
import { defaultFarmer, inactiveFarmers, sampleFarmers } from './sample-data/farmers';
import { BANKS, COUNTRIES, PAYMENT_METHODS, TELCOS } from './sample-data/lookups';
import {
  DISTRICTS_AH,
  DISTRICTS_BA,
  DISTRICTS_CP,
  DISTRICTS_EP,
  DISTRICTS_WP,
  REGIONS,
} from './sample-data/places';
import { defaultPurchase, samplePurchases } from './sample-data/purchases';

/** The demonstration's data. Screens get the service's own records, and only read them. */
@Injectable({ providedIn: 'root' })
export class PrototypeService {
  readonly countries = COUNTRIES;
  readonly telcos = TELCOS;
  readonly farmer = defaultFarmer();
  readonly paymentMethods = PAYMENT_METHODS;
  readonly farmers = sampleFarmers();
  readonly farmersInactive = inactiveFarmers();
  readonly regions = REGIONS;
  readonly districtAH = DISTRICTS_AH;
  readonly districtBA = DISTRICTS_BA;
  readonly districtCP = DISTRICTS_CP;
  readonly districtEP = DISTRICTS_EP;
  readonly districtWP = DISTRICTS_WP;
  readonly banks = BANKS;
  readonly purchases = samplePurchases();
  readonly defaultPurchase = defaultPurchase();

  getCountries() {
    return this.countries;
  }

  getTelcos() {
    return this.telcos;
  }

  getFarmers() {
    return this.farmers;
  }

  getDefaultFarmer() {
    return this.farmer;
  }

  getBanks() {
    return this.banks;
  }

  getRegions() {
    return this.regions;
  }

  getPaymentMethods() {
    return this.paymentMethods;
  }

  getDistricts(regionId?: string) {
    const lists = [this.districtAH, this.districtBA, this.districtCP, this.districtEP];
    return lists.find((districts) => districts[0].regionId === regionId) ?? this.districtWP;
  }

  getPurchases() {
    return this.purchases;
  }

  getDefaultPurchase() {
    return this.defaultPurchase;
  }
}
