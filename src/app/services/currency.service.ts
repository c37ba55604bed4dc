/*
 * Fetches the currencies anew for each subscription, since no list is kept here; an answer that is
 * not a list gives an empty one.
 */
import { Injectable } from '@angular/core';
import { Currency } from '../models/country';
import { BaseService } from './base.service';
import { force } from './request-parts';

@Injectable({ providedIn: 'root' })
export class CurrencyService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/currencies`;

  getAllCurrencies() {
    return this.getList<Currency>(this.url, { force: force() });
  }
}
