/*
 * Checks the build's settings against a table of rules, each pairing a test with the words that
 * complete "must be". Problems are collected and returned as messages, not thrown, so a caller can
 * show them together.
 */
import { isStoreLink } from '../src/app/models/app-version';

interface Rule {
  accepts: (value: string) => boolean;
  expected: string;
}

/**
 * Anchored at both ends, so that 127.0.0.1.example.com does not pass as loopback.
 */
const LOOPBACK = /^(localhost|127(\.\d+){3}|\[::1\])$/;

function isOrigin(value: string): boolean {
  // The URL constructor throws on a malformed address, so this comes first.
  if (!URL.canParse(value)) return false;
  const { origin, protocol, hostname } = new URL(value);
  return origin === value && (protocol === 'https:' || (protocol === 'http:' && LOOPBACK.test(hostname)));
}

const origin: Rule = {
  accepts: (value) => value === '' || isOrigin(value),
  expected: 'empty, or an https origin without a path (plain http only on loopback)',
};
const storeLink: Rule = { accepts: isStoreLink, expected: 'a web or app-store address' };
const matching = (pattern: RegExp, expected: string): Rule => ({
  accepts: (value) => pattern.test(value),
  expected,
});

const RULES: Record<string, Rule> = {
  API_ORIGIN: origin,
  PICTURE_ORIGIN: origin,
  ANDROID_STORE_LINK: storeLink,
  IOS_STORE_LINK: storeLink,
  DEVICE_IDENTIFIER: matching(/^[0-9a-f]{16}$/, '16 lower-case hexadecimal digits'),
  VERIFICATION_USSD_CODE: matching(/^\*\d{3}\*\d{3}$/, 'a star, three digits, a star and three digits'),
  DEMO_PIN: matching(/^\d{4}$/, 'four digits, as text'),
};

/** One message for each setting that is missing, malformed or unknown. */
export function checkSettings(settings: Record<string, unknown>): string[] {
  // The type is tested first, so that a rule only ever receives text; the number 7605 fails here.
  const malformed = Object.entries(RULES)
    .filter(([name, rule]) => typeof settings[name] !== 'string' || !rule.accepts(settings[name]))
    .map(([name, rule]) => `${name} must be ${rule.expected}.`);
  const unknown = Object.keys(settings)
    .filter((name) => !(name in RULES))
    .map((name) => `${name} is not a setting.`);
  return [...malformed, ...unknown];
}
