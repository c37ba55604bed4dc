import { Injectable } from '@angular/core';
import { User } from '../models/user';

/** The user that the phone-first sign-up screens build step by step. */
@Injectable({ providedIn: 'root' })
export class SignupWizardService {
  user?: User;
  isUssdUser = false;

  reset() {
    this.user = {};
    this.isUssdUser = false;
  }
}
