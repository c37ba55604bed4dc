/*
 * Lists the telcos of a country through the public API, with the country's identifier escaped as
 * one path segment.
 */
import { Injectable } from '@angular/core';
import { Telco } from '../models/country';
import { BaseService } from './base.service';
import { segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class TelcoService extends BaseService {
  private readonly url = `${this.BASE_URL_PUBLIC_API_V1}/telcos`;

  getTelcos(countryId: string) {
    return this.getList<Telco>(`${this.url}/${segment(countryId)}`);
  }
}
