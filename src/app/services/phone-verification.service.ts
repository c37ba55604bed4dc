/*
 * Has a code sent to a mobile number and then validates it. Nothing is kept between the two calls,
 * so the caller passes the number both times; an answer that is not a record fails.
 */
import { Injectable } from '@angular/core';
import { PhoneVerification } from '../models/phone-verification';
import { BaseService } from './base.service';

@Injectable({ providedIn: 'root' })
export class PhoneVerificationService extends BaseService {
  private readonly url = `${this.BASE_URL_PUBLIC_API_V1}/phone-verification`;

  sendVerificationCode(mobileNumber: string, countryId: string) {
    return this.save<PhoneVerification>(`${this.url}/send`, { mobileNumber, countryId });
  }

  validateCode(mobileNumber: string, verificationCode: string) {
    return this.save<PhoneVerification>(`${this.url}/validate`, { mobileNumber, verificationCode });
  }
}
