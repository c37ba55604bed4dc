import { digitsOf } from './digit-mask';

export interface CurrencyMaskOptions {
  thousands?: string;
  decimal?: string;
  min?: number;
  max?: number;
}

/** Nothing above 99,999.99 can be typed. */
export const TYPED_DIGITS = 7;

/** Fills from the right like a cash register: the digits 5, 7, 9 make 5.79. */
export function formatCurrency(
  text: string,
  { thousands, decimal }: CurrencyMaskOptions,
  maxDigits = Infinity,
): string {
  if (!thousands || !decimal || !digitsOf(text)) return text;
  const digits = digitsOf(text).replace(/^0+/, '').padStart(3, '0').slice(0, maxDigits);
  return digits.slice(0, -2).replace(/\B(?=(\d{3})+$)/g, thousands) + decimal + digits.slice(-2);
}

export function getAmountUnmasked(text: string, { thousands, decimal }: CurrencyMaskOptions): number | null {
  if (!text || !thousands || !decimal) return null;
  return Number(text.replaceAll(thousands, '').replace(decimal, '.'));
}

/**
 * Compares whole pesewas, since 3 times 660.10 is a hair above 1980.30. The bounds themselves are allowed;
 * a text that is no number is not.
 */
export function isWithinBounds(
  amount: number,
  { min = -Infinity, max = Infinity }: CurrencyMaskOptions,
): boolean {
  const [rounded, low, high] = [amount, min, max].map((value) => Number(formatAmount2DecimalPlaces(value)));
  return rounded >= low && rounded <= high;
}

export function formatAmount2DecimalPlaces(amount: number | undefined): string {
  return Number(amount ?? 0).toFixed(2);
}
