// Small helpers for the signed figures and colours of the Home dashboard.

import { finiteOrZero, hexWithOpacity, plainNumber, signPrefix } from '@/utils/format';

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

/**
 * A colour at alpha 0x22 (about 13 %). Hex colours get the two alpha digits
 * appended (a 3-digit "#888" is first expanded to "#888888", so the result
 * stays a valid colour); anything else goes through `hexWithOpacity`.
 */
export function withAlpha22(color: string): string {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return hexWithOpacity(color, 0x22 / 255);
  const hex =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  return `#${hex}22`;
}
