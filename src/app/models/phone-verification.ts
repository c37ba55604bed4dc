/*
 * Tells how far the check of a phone number by SMS code has come and how many failed attempts are
 * left.
 */
import { Status } from './status';

export const PhoneVerificationStatus = {
  SMS_SENT_AND_PENDING_VERIFICATION: 2,
  VERIFICATION_CODE_EXPIRED: 3,
  VERIFIED: 4,
  TEMPORARILY_BLOCKED: 5,
  ERROR_SENDING_SMS: 6,
  USER_SIGNED_UP: 7,
  RELEASED_FOR_NEW_SIGNED_UP: 8,
} as const;

export interface PhoneVerification {
  status?: Status;
  failedVerificationAttemptsLeft?: number;
}
