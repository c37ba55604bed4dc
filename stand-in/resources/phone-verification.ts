/*
 * Sends a code to a phone number and checks the answer. The state lies in store.phoneChecks under
 * the number, so validating depends on an earlier send to the same number.
 */
import { Hono } from 'hono';
import { PhoneVerification, PhoneVerificationStatus } from '../../src/app/models/phone-verification';
import { statusOf } from '../formats';
import { Body } from '../input';
import { PhoneCheck, Store } from '../store';
import { countryOf, phoneNumberOf } from './reference';

const ATTEMPTS = 3;
const MOST_CODES = 3;
const LIFETIME_MS = 10 * 60_000;

function answer(status: keyof typeof PhoneVerificationStatus, check?: PhoneCheck): PhoneVerification {
  return {
    status: statusOf(PhoneVerificationStatus, status),
    failedVerificationAttemptsLeft: check?.attemptsLeft,
  };
}

/**
 * Expiry is tested first and costs no attempt. The right code fails too once no attempts are left.
 * Wrong codes take attemptsLeft from 3 to 2, 1 and 0, and the third already answers
 * TEMPORARILY_BLOCKED.
 */
function validate(check: PhoneCheck | undefined, code: string): PhoneVerification {
  if (!check || Date.now() - check.sentAt > LIFETIME_MS) return answer('VERIFICATION_CODE_EXPIRED');
  if (check.attemptsLeft && code === check.code) return answer('VERIFIED');
  check.attemptsLeft = Math.max(0, check.attemptsLeft - 1);
  return answer(check.attemptsLeft ? 'SMS_SENT_AND_PENDING_VERIFICATION' : 'TEMPORARILY_BLOCKED', check);
}

export function phoneVerification(store: Store) {
  return new Hono()
    .post('/send', async (c) => {
      const body = await Body.of(c.req);
      const number = phoneNumberOf(body, 'mobileNumber', countryOf(body.members['countryId']));
      // The count carries over to each new check while the attempts start again at 3. A fourth
      // send is answered as blocked and leaves the last check in place.
      const codesSent = (store.phoneChecks.get(number)?.codesSent ?? 0) + 1;
      if (codesSent > MOST_CODES) return c.json(answer('TEMPORARILY_BLOCKED'));

      const code = store.sendCode('SMS', number, 'Your verification code');
      const check = { code, sentAt: Date.now(), codesSent, attemptsLeft: ATTEMPTS };
      store.phoneChecks.set(number, check);
      return c.json(answer('SMS_SENT_AND_PENDING_VERIFICATION', check));
    })
    .post('/validate', async (c) => {
      const body = await Body.of(c.req);
      return c.json(
        validate(store.phoneChecks.get(body.text('mobileNumber')), body.text('verificationCode')),
      );
    });
}
