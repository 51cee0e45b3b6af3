// Small helpers for the figures of the Home dashboard.

import { finiteOrZero, formatPercent, plainNumber, signPrefix } from '@/utils/format';

/** Intl writes at most this many decimals. */
const MAX_DECIMALS = 20;

/**
 * A percentage with the decimals its shortest form has, in the user's locale:
 * "27%", "41.5%", "41,5 %".
 */
export function plainPercent(value: number): string {
  const v = finiteOrZero(value);
  const decimals = plainNumber(v).split('.')[1]?.length ?? 0;
  // -0 would keep its minus.
  return formatPercent(v === 0 ? 0 : v, Math.min(decimals, MAX_DECIMALS));
}

/** "+27%" / "-3.5%": the sign rule with the value's shortest form. */
export function signedPlainPercent(value: number): string {
  const v = finiteOrZero(value);
  return `${signPrefix(v)}${plainPercent(v)}`;
}

/** A percentage as a bar width between 0 and 100; anything unusable is 0. */
export function barPercent(value: number): `${number}%` {
  const v = finiteOrZero(value);
  return `${Math.min(100, Math.max(0, v))}%`;
}
