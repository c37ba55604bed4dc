/*
 * Covers the three calls of a password reset: send a code, verify it, and set the new password
 * with it. No state is kept between them, so the caller has to hold the code until the last one.
 */
import { Injectable } from '@angular/core';
import { BaseService } from './base.service';
import { encodeFields, ifGiven } from './request-parts';

@Injectable({ providedIn: 'root' })
export class PasswordResetService extends BaseService {
  private readonly url = `${this.BASE_URL_PUBLIC_API_V1}/users`;

  sendPasswordResetCode(request: object) {
    return this.post(`${this.url}/password-recovery`, request);
  }

  verifyPasswordResetCode(verificationCode?: string) {
    return this.request('GET', `${this.url}/verify-password-reset`, {
      query: { verificationCode: ifGiven(verificationCode) },
    });
  }

  resetPassword(verificationCode: string, email: string, newPassword: string, passwordTip: string) {
    // The fields travel in the body, not in the address, although they pass through the query
    // encoder.
    return this.post(
      `${this.url}/password-reset`,
      encodeFields({ verificationCode, email, newPassword, passwordTip }),
    );
  }
}
