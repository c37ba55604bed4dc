import { PhoneVerification, PhoneVerificationStatus } from '../../models/phone-verification';

const TOO_MANY_CODES = 'You have exceeded the limit number of sent codes. Please try again later';

/** Why no code was sent; nothing when one was. The server's refusals come as statuses, not as failures. */
export function sendingRefusal({ status }: PhoneVerification): string | undefined {
  if (status?.statusId === PhoneVerificationStatus.SMS_SENT_AND_PENDING_VERIFICATION) return undefined;
  return status?.statusId === PhoneVerificationStatus.TEMPORARILY_BLOCKED
    ? TOO_MANY_CODES
    : 'Internal system error. Please try again later';
}

/** Why a code was not accepted; nothing when it was. */
export function codeRefusal({
  status,
  failedVerificationAttemptsLeft,
}: PhoneVerification): string | undefined {
  switch (status?.statusId) {
    case PhoneVerificationStatus.VERIFIED:
      return undefined;
    case PhoneVerificationStatus.TEMPORARILY_BLOCKED:
      return `${TOO_MANY_CODES}.`;
    case PhoneVerificationStatus.VERIFICATION_CODE_EXPIRED:
      return 'The verification code has expired. Please request a new one.';
    case PhoneVerificationStatus.SMS_SENT_AND_PENDING_VERIFICATION:
      return `Invalid code. You have ${failedVerificationAttemptsLeft ?? 0} attempt(s) left.`;
    default:
      return 'It was not possible to validate the code. Please try again later.';
  }
}
