/*
 * Fetches the banks of one country; the id becomes a path segment, and an answer that is not a
 * list arrives as an empty one.
 */
import { Injectable } from '@angular/core';
import { Bank } from '../models/bank';
import { BaseService } from './base.service';
import { segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class BankService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/banks`;

  getBanks(countryId: string) {
    return this.getList<Bank>(`${this.url}/${segment(countryId)}`);
  }
}
