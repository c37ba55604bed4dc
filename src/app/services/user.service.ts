/*
 * Sends the requests that concern users: the list and roles for administration, and the signed-in
 * user's own e-mail, phone, PIN, password and picture. Each method builds an address below one
 * base and leaves the sending to the inherited helpers. Values travel as JSON, as a form or in the
 * query, depending on the endpoint, so the forms are not interchangeable.
 */
import { Injectable } from '@angular/core';
import { Role } from '../models/role';
import { FirstAccessRequest, User, UserRequest } from '../models/user';
import { BaseService } from './base.service';
import { encodeFields, force, Id, segment } from './request-parts';

@Injectable({ providedIn: 'root' })
export class UserService extends BaseService {
  private readonly url = `${this.BASE_URL_USER_API_V1}/users`;

  /** Hand-over slot: the user chosen in the list, or the employee just created. */
  user?: User;

  getUsers(pageNumber: number, pageSize: number, statusIds?: Id[], string = '') {
    // The names of these members become the query's parameter names, in this order. Without a
    // search text an empty "string" is still sent, while an undefined status list is left out.
    return this.getList<User>(this.url, {
      string,
      pageNumber,
      pageSize,
      force: force(),
      statusId: statusIds,
    });
  }

  getRoles() {
    return this.getList<Role>(`${this.url}/roles`);
  }

  createNewEmployee(request: UserRequest) {
    return this.save<User>(this.url, request);
  }

  sendEmailVerification() {
    // There is nothing to tell the server, but the request still carries an empty JSON object.
    return this.save<User>(`${this.url}/send-email-verification`, {});
  }

  verifyEmail(emailVerificationCode: string) {
    // encodeFields makes this a form; the same field in a plain object would go out as JSON.
    return this.save<User>(`${this.url}/verify-email`, encodeFields({ emailVerificationCode }));
  }

  updatePin(currentPin: string, newPin: string) {
    // The server reads both PINs from the query.
    return this.request('PUT', `${this.url}/pin`, { query: { currentPin, newPin }, body: {} });
  }

  sendPinResetCode(password: string) {
    return this.post(`${this.url}/send-pin-reset`, encodeFields({ password }));
  }

  resetPin(verificationCode: string, newPin: string, password: string) {
    return this.post(`${this.url}/pin-reset`, encodeFields({ verificationCode, newPin, password }));
  }

  updateEmail(email: string) {
    return this.request('PUT', `${this.url}/email`, { body: { email } });
  }

  updateMobileNumber(mobileNumber: string, telcoId: string) {
    // Both values go in the query, as for the PIN, and the body stays an empty object.
    return this.request('PUT', `${this.url}/mobile-number`, { query: { mobileNumber, telcoId }, body: {} });
  }

  updatePasswordOnFirstAccess(request: FirstAccessRequest) {
    return this.request<User | null>('PUT', `${this.url}/first-access`, { body: request });
  }

  updatePassword(password: string, newPassword: string, passwordTip: string) {
    return this.request('PUT', `${this.url}/password`, { body: { password, newPassword, passwordTip } });
  }

  removeProfilePicture() {
    return this.request('DELETE', `${this.url}/profile-picture`);
  }

  getFullPathForUserProfilePicture(fileName: string) {
    // Escaping turns a slash in the name into %2F, so the name can't lead out of the picture
    // folder.
    return this.PROFILE_PICTURE_BASE_URL + segment(fileName);
  }
}
