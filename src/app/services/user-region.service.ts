/*
 * Lists the regions of a country, and the districts of a region, through the public API. Both
 * identifiers are escaped, so they can't alter the path.
 */
import { Injectable } from '@angular/core';
import { District, Region } from '../models/region';
import { BaseService } from './base.service';
import { segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class UserRegionService extends BaseService {
  private readonly url = `${this.BASE_URL_PUBLIC_API_V1}/regions`;

  getRegions(countryId: string) {
    return this.getList<Region>(`${this.url}/${segment(countryId)}`);
  }

  getDistricts(regionId: string) {
    return this.getList<District>(`${this.url}/districts/${segment(regionId)}`);
  }
}
