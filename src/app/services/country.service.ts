/*
 * Looks up countries and keeps the last full list in memory for the whole app. Callers share that
 * one array, so a change made to it in place shows up for the next caller.
 */
import { Injectable } from '@angular/core';
import { Observable, of, tap } from 'rxjs';
import { Country } from '../models/country';
import { BaseService } from './base.service';
import { force, segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class CountryService extends BaseService {
  private readonly url = `${this.BASE_URL_PUBLIC_API_V1}/countries`;
  private countries: Country[] = [];

  getCountryById(countryId: string) {
    return this.getRecord<Country>(`${this.url}/${segment(countryId)}`);
  }

  getCountriesByCurrency(currencyId: string) {
    return this.getList<Country>(this.url, { currencyId });
  }

  getAllCountries(): Observable<Country[]> {
    // An empty list does not count as cached, so the server is asked again after an empty answer.
    return this.countries.length ? of(this.countries) : this.getAllCountries_ForceGetItFromServer();
  }

  getAllCountries_ForceGetItFromServer() {
    return this.getList<Country>(this.url, { force: force() }).pipe(
      tap((countries) => (this.countries = countries)),
    );
  }
}
