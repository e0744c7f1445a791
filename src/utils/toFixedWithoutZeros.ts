const DEFAULT_DIGITS = 2;
export const ZERO_AMOUNT = '0.00';

/**
 * A money amount without currency: a value above 0 (a number or a text holding one) with
 * `digits` decimals (2 when absent or 0), to the nearest, an exact half up; trailing zeros stay
 * ("12.50"). Zero, negative, absent or non-numeric values give "0.00"; an impossible number of
 * decimals gives "".
 */
export function toFixedWithoutZeros(
  value: number | string | null | undefined,
  digits?: number,
): string {
  const amount =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  if (!Number.isFinite(amount) || amount <= 0) {
    return ZERO_AMOUNT;
  }
  try {
    // toFixed rounds the exact stored value: 0.125 is exact (→ 0.13), 1.005 lies below the half
    return amount.toFixed(digits || DEFAULT_DIGITS);
  } catch {
    return '';
  }
}
