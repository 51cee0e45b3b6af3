// Small helpers for the signed figures of the Home dashboard.

import { finiteOrZero, plainNumber, signPrefix } from '@/utils/format';

/** "+27%" / "-3.5%": the sign rule with the value as plain number text. */
export function signedPlainPercent(value: number): string {
  const v = finiteOrZero(value);
  return `${signPrefix(v)}${plainNumber(v)}%`;
}

/** A percentage as a bar width between 0 and 100; anything unusable is 0. */
export function barPercent(value: number): `${number}%` {
  const v = finiteOrZero(value);
  return `${Math.min(100, Math.max(0, v))}%`;
}
